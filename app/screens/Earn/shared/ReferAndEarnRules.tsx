/*
 * Lays out the rules of the referral scheme as one scrolling page of fixed text. The wording sits
 * in constant tables of label and sentence, and the component turns each table into lines: two
 * through the numbered helper, the days as bullets and the steps as underlined headings. It takes
 * no props and reads nothing but the theme.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../../theme';

/**
 * The label is printed in bold and also serves as the React key, so labels must not repeat within
 * one table. The same label may appear in two tables, because each is rendered as its own list.
 */
type Rule = [label: string, sentence: string];

/**
 * The figures hang together with the heading in the component: 10 accounts at 2500 PZEL each make
 * the 25000 PZEL named there. Change one and the others have to follow.
 */
const REFERRAL_RULES: Rule[] = [
  ['Appearance:', 'Introduce new participants to the app.'],
  ['Rewards:', 'Receive 2500 PZEL for each referral.'],
  ['Request:', 'The person you refer enters your referral code and completes the daily tasks in their first 5 days.'],
  ['Note:', 'Each user can refer at most 10 accounts.'],
];

/**
 * Minutes online asked for on each day, 24 in all over the five days. They are numbers because the
 * component adds the words "minutes online" after them.
 */
const DAYS: [label: string, minutes: number][] = [
  ['Day 1:', 2],
  ['Day 2:', 3],
  ['Day 3:', 4],
  ['Day 4:', 5],
  ['Day 5:', 10],
];

const COMMISSION_RULES: Rule[] = [
  ['Appearance:', 'Earn PZEL from the activities of the users you referred.'],
  ['Rewards:', 'A 5 % commission on the reward value of each of their activities.'],
  ['Request:', 'Only for the 5 referred users above.'],
];

/**
 * These labels carry their own numbers, so they are not passed through numbered, which would put a
 * second number in front.
 */
const STEPS: Rule[] = [
  ['Step 1:', 'Install the Morvanta app.'],
  ['Step 2:', 'At its first opening, the app shows a box for a referral code.'],
  ['Step 3:', 'Press [Referral Code] and enter the code.'],
  ['Step 4:', 'Press [Google] to finish.'],
];

// The referral scheme's fixed rules; the numbers are the scheme's own and do not follow the server settings.
export function ReferAndEarnRules() {
  const { colors, fontSize } = useTheme();
  // The line height comes after the theme's font style, so it wins over one set there. Body and
  // bold share the value 22, which keeps lines that mix the two evenly spaced.
  const body = [fontSize.subRegular, { color: colors.grey.dark, lineHeight: 22 }];
  const bold = [fontSize.subBold, { color: colors.grey.darkest, lineHeight: 22 }];
  // Numbers start at 1 and follow the table order, so the first referral rule reads "1.
  // Appearance:". Reordering a table renumbers its lines.
  const numbered = (rules: Rule[]) =>
    rules.map(([label, sentence], index) => (
      <Text key={label} style={[body, styles.gap]}>
        <Text style={bold}>{`${index + 1}. ${label}`}</Text> {sentence}
      </Text>
    ));
  // The bullet before each day is written as a string expression because JSX drops a plain space
  // at the end of a line, and the bullet would then touch the label.
  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content} testID="refer-and-earn-rules">
      <Text style={[fontSize.bodyBold, styles.centre, { color: colors.grey.darkest }]}>REFERRAL AND GET MORE REWARDS</Text>
      <Text style={[bold, styles.centre, styles.gap]}>Up to 25000 PZEL rewards per user</Text>
      {numbered(REFERRAL_RULES)}
      <Text style={[body, styles.gap]}>
        You receive 2500 PZEL per referral when the person you refer has never had a Morvanta account and completes enough
        daily tasks in their first 5 days:
      </Text>
      <View style={styles.gap}>
        {DAYS.map(([label, minutes]) => (
          <Text key={label} style={body}>
            {'• '}
            <Text style={bold}>{label}</Text> {`${minutes} minutes online`}
          </Text>
        ))}
      </View>
      <Text style={[bold, styles.section]}>Attractive commission level</Text>
      {numbered(COMMISSION_RULES)}
      <Text style={[body, styles.gap]}>You receive a 5 % commission on each prize that a user you referred receives.</Text>
      <Text style={[bold, styles.section]}>How to use Refer to Earn in 4 steps</Text>
      {STEPS.map(([title, sentence]) => (
        <View key={title} style={styles.gap}>
          <Text style={[bold, styles.underline]}>{title}</Text>
          <Text style={body}>{sentence}</Text>
        </View>
      ))}
      <Text style={[bold, styles.section]}>Send the referral code Morvanta set up for you to your friends and earn together!</Text>
      <Text style={[bold, styles.section]}>Note:</Text>
      <Text style={body}>• An account can enter a referral code only once.</Text>
      <Text style={body}>• Participation is disqualified on signs of fraud.</Text>
      <View style={styles.end} />
    </ScrollView>
  );
}

/**
 * The end style is an empty block 100 high after the last note, so that the text can be scrolled
 * well clear of the bottom edge.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
  centre: { textAlign: 'center' },
  gap: { marginTop: 10 },
  section: { marginTop: 18 },
  underline: { textDecorationLine: 'underline' },
  end: { height: 100 },
});

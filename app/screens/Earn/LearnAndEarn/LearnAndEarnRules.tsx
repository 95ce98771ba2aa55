/*
 * Shows the rules as one scrolling text: an introduction, the steps, then the notes as bullets.
 * The wording sits in constants outside the component, while colours and fonts come from the theme
 * at each render.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../../theme';

/**
 * Each title is also the React key of its step, so two steps must not share a title.
 */
const STEPS: [title: string, text: string][] = [
  ['Step 1:', 'Sign in to the app and go to Learn & Earn to see the available courses and their rewards.'],
  ['Step 2:', 'Select a course, start it and read its tutorial.'],
  [
    'Step 3:',
    "Answer the course's questions. Completing the course with good results within the allotted time gives you a reward in cumulative PZEL.",
  ],
];

/**
 * Each note serves as its own React key, so the texts must differ from one another.
 */
const NOTES = [
  'Answers that already earned a reward cannot earn it again.',
  'Courses can be retaken at any time.',
  'After the questions, the answers that have not yet earned PZEL can be answered again for further rewards.',
];

export function LearnAndEarnRules() {
  const { colors, fontSize } = useTheme();
  // An array, so that it can be nested as [body, styles.gap]; React Native flattens nested styles,
  // and later entries win.
  const body = [fontSize.subRegular, { color: colors.grey.dark, lineHeight: 22 }];
  const heading = [fontSize.bodyBold, { color: colors.grey.darkest }];
  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content} testID="learn-and-earn-rules">
      <Text style={heading}>{"What is Morvanta's Learn & Earn?"}</Text>
      <Text style={[body, styles.gap]}>
        Learn & Earn is a feature of Morvanta in which you learn through topical questionnaires, find out about blockchain
        and Web3, and earn awards by the number of questions you answer correctly.
      </Text>
      {STEPS.map(([title, text]) => (
        <View key={title} style={styles.gap}>
          <Text style={[fontSize.subBold, styles.step, { color: colors.grey.darkest, textDecorationColor: colors.violet.light }]}>{title}</Text>
          <Text style={body}>{text}</Text>
        </View>
      ))}
      <Text style={[heading, styles.section]}>Note:</Text>
      {NOTES.map((note) => (
        <Text key={note} style={[body, styles.gap]}>{`• ${note}`}</Text>
      ))}
      <View style={styles.end} />
    </ScrollView>
  );
}

/**
 * The underline's colour is given with the step's text, as it depends on the theme. The empty end
 * block leaves 60 below the last note when scrolled to the bottom.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
  gap: { marginTop: 10 },
  section: { marginTop: 20 },
  step: { textDecorationLine: 'underline', alignSelf: 'flex-start' },
  end: { height: 60 },
});

/*
 * Lays out the mining game's instructions as one scrolling page of fixed English text. Two small
 * local components give the page its rhythm: one wraps a titled step, the other a bulleted
 * paragraph, and the guide nests them by hand. Nothing is read from the game state or the server,
 * so the text has to be edited here whenever the rules change.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../../theme';

/**
 * The bullet is a Text nested in the paragraph's own Text, so it flows inline with the words and
 * wrapped lines begin at the left edge, under the bullet. Passing bullet as false drops the mark
 * but keeps the colour and spacing.
 */
function Paragraph({ children, bullet = true }: { children: ReactNode; bullet?: boolean }) {
  const { colors, fontSize } = useTheme();
  return (
    <Text style={[fontSize.subRegular, styles.paragraph, { color: colors.grey.default }]}>
      {bullet ? <Text style={fontSize.subBold}>• </Text> : null}
      {children}
    </Text>
  );
}

/**
 * Takes any nodes as its body, which lets the guide mix bulleted paragraphs with bold lines such
 * as "Note:" inside one step.
 */
function Step({ title, children }: { title: string; children: ReactNode }) {
  const { colors, fontSize } = useTheme();
  return (
    <View style={styles.step}>
      <Text style={[fontSize.bodyBold, { color: colors.grey.darkest }]}>{title}</Text>
      {children}
    </View>
  );
}

/** The rules of the mining game, shown in the rules sheet. */
export function PowGameGuide() {
  const { colors, fontSize } = useTheme();
  // The figures in the text are literals: 0.2 PZEL an hour for an invite, and 1000 PZEL claimed
  // before it counts. The referral card states the same 0.2 in a literal of its own, so the two
  // need changing together. The bold lines use the paragraph style directly, without the
  // component, as they carry no bullet and another font and colour.
  return (
    <ScrollView testID="pow-game-guide" contentContainerStyle={styles.content}>
      <Text style={[fontSize.header2, styles.title, { color: colors.grey.darkest }]}>Guide to join PoW</Text>
      <Step title="Step 1:">
        <Paragraph>Open the game with &quot;Start now&quot; in the mini game list.</Paragraph>
        <Paragraph>
          At your first access a pop-up asks for the referral code of the person who invited you to the app. The code is valid only the first time
          you take part in the mining game. Confirm it with Ok, or pass with Skip.
        </Paragraph>
      </Step>
      <Step title="Step 2:">
        <Paragraph>The game screen shows your machine.</Paragraph>
        <Paragraph>Mining speed is the amount your machine mines per hour; it changes with the machine&apos;s level.</Paragraph>
        <Paragraph>
          Capacity is the most PZEL the machine holds. When it is full, claim what it mined to go on mining.
        </Paragraph>
        <Paragraph>Copy your referral code and send it to friends: each successful invite adds 0.2 PZEL an hour to your speed.</Paragraph>
        <Text style={[fontSize.subBold, styles.paragraph, { color: colors.grey.darkest }]}>Note:</Text>
        <Paragraph>An invite counts as successful only once your friend has claimed 1000 PZEL in the mining game.</Paragraph>
        <Paragraph>Your invites are listed behind &quot;History&quot; in the referral card.</Paragraph>
        <Text style={[fontSize.subBold, styles.paragraph, { color: colors.grey.darkest }]}>Then press &quot;Tap to mine&quot; to start mining.</Text>
      </Step>
      <Step title="Step 3:">
        <Paragraph>When the claim button lights up, press it to claim the PZEL your machine mined.</Paragraph>
      </Step>
      <Step title="Step 4:">
        <Paragraph>A higher level raises the mining speed.</Paragraph>
        <Paragraph>The table of benefits and upgrade fees lists every level.</Paragraph>
        <Paragraph>
          An upgrade needs enough PZEL: press the upgrade button and answer &quot;Yes&quot; in the confirmation.
        </Paragraph>
      </Step>
      <View style={styles.end} />
    </ScrollView>
  );
}

/**
 * The empty end view adds 100 of space after the last step, so that step can be scrolled well
 * clear of the bottom edge.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20 },
  title: { textAlign: 'center', marginVertical: 12 },
  step: { marginTop: 12 },
  paragraph: { marginTop: 6, lineHeight: 20 },
  end: { height: 100 },
});

/*
 * Shows what one post has earned: its picture, title and text, the amounts received and not yet
 * received, a claim button and a list of boosts. The post arrives whole in the route params, so
 * nothing is fetched here. The boost rows come from a constant and do not depend on the post.
 * Claiming only raises the coming-soon alert, and only when an amount is left.
 */
import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getUserTokenIcon } from '../../assets/images/tokens';
import { FocusedStatusBar } from '../../components/FocusedStatusBar';
import type { RootStackParamList } from '../../navigation/types';
import { DOVodudi } from '../../platform/DOVodudi';
import { useTheme } from '../../theme';
import { nFormatter } from '../../utils/formatters';
import { showComingSoon } from '../NFT/comingSoon';
import { useBackHeader } from '../../components/useBackHeader';
import { BoostIcon, PlusIcon } from '../Wallet/components/WalletIcons';

/** One boost row of the merit page. */
export interface MeritBoostItem {
  /**
   * Chooses the icon by way of boostKind; unknown values are allowed.
   */
  boostType: string;
  boostLabel: string;
  /**
   * Ready-made text in the form HH:MM:SS, drawn as it stands; nothing counts it down.
   */
  countdownTime: string;
}

/**
 * The time serves as the React key of each row, so the times must differ from one another; the
 * labels are the same in all three.
 */
export const SAMPLE_BOOSTS: MeritBoostItem[] = [
  { boostType: 'boost1', boostLabel: 'Title here', countdownTime: '16:04:30' },
  { boostType: 'boost2', boostLabel: 'Title here', countdownTime: '00:12:46' },
  { boostType: 'boost3', boostLabel: 'Title here', countdownTime: '00:03:46' },
];

/**
 * Looked up once when the module loads. The figures check it before drawing, so without an icon
 * the amount stands alone.
 */
const TokenIcon = getUserTokenIcon('ZEL');
const doNothing = () => undefined;

/**
 * Narrows a free string to the kinds named here. "boost2" and "boost3" pass through; anything
 * else, such as "boost9" or an empty string, becomes "boost1", so a row has an icon whatever its
 * type.
 */
const boostKind = (type: string): 'boost1' | 'boost2' | 'boost3' => (type === 'boost2' || type === 'boost3' ? type : 'boost1');

function BoostRow({ item }: { item: MeritBoostItem }) {
  const { colors, fontSize } = useTheme();
  return (
    <View style={styles.boostRow}>
      <BoostIcon kind={boostKind(item.boostType)} />
      <View style={styles.boostTexts}>
        <Text style={fontSize.subBold}>{item.boostLabel}</Text>
        <Text style={[fontSize.smallRegular, { color: colors.grey.light }]}>{item.countdownTime}</Text>
      </View>
      <Pressable accessibilityRole="link" accessibilityLabel="Settings" onPress={doNothing}>
        <Text style={[fontSize.subSemiBold, { color: colors.violet.default }]}>Settings</Text>
      </Pressable>
    </View>
  );
}

// The token rewards of one of the user's posts; claiming is not launched yet.
export function DetailMerit() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'DetailMerit'>>();
  const post = params.postDetail;
  const { colors, fontSize } = useTheme();
  // The header shows the post's id, so post "p-7" gets the title "#p-7"; the post's own title is
  // drawn in the body.
  useBackHeader({ title: `#${post.id}`, backgroundColor: colors.background.alternative });
  // The native overlay may still be up from the screen that opened this one.
  useEffect(() => {
    // With no dependency list this runs after each render, not just the first, so an overlay
    // raised later also comes down at the next render.
    DOVodudi.hideLoading();
  });

  // True when nothing is left to claim, which disables the button and gives it the lighter colour.
  // The raw number is compared, not the displayed one: 20 leaves the button enabled, and so does
  // 0.5, although it is drawn as 0.
  const unclaimed = post.tokenNotReceived === 0;
  // A plain function called during render, not a component, so it must not use hooks. The figure
  // is rounded to at most one decimal and shortened, 1500 giving "1.5K"; the space in front
  // separates it from the icon.
  const figure = (label: string, value: number, testID: string) => (
    <View style={styles.figure}>
      <Text style={[fontSize.smallRegular, { color: colors.grey.light }]}>{label}</Text>
      <View style={styles.amount}>
        {TokenIcon ? <TokenIcon size={20} /> : null}
        <Text style={fontSize.bodyBold} testID={testID}>{` ${nFormatter(value, 1)}`}</Text>
      </View>
    </View>
  );

  // The picture box is drawn at its fixed size with or without a thumbnail, so the text below
  // keeps its position; only the border and the image depend on the URL. A missing title becomes
  // an empty line of text, and the content is cut after three lines. The claim button passes its
  // state twice: "disabled" stops the press, accessibilityState announces it to screen readers.
  return (
    <ScrollView style={{ backgroundColor: colors.background.alternative }} contentContainerStyle={styles.content} testID="screen-DetailMerit">
      <FocusedStatusBar style="dark" />
      <View style={[styles.picture, post.thumbnailUrl ? [styles.frame, { borderColor: colors.grey.lighter }] : null]} testID="merit-picture">
        {post.thumbnailUrl ? <Image source={{ uri: post.thumbnailUrl }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
      </View>
      <Text style={[fontSize.bodyBold, styles.centred]}>{post.title ?? ''}</Text>
      <Text numberOfLines={3} style={[fontSize.subRegular, styles.centred, { color: colors.grey.light }]}>
        {post.content}
      </Text>
      <View style={styles.icons}>
        <BoostIcon kind="boost1" />
        <BoostIcon kind="boost2" />
        <BoostIcon kind="boost3" />
      </View>
      <View style={styles.figures}>
        {figure('Token Received', post.tokenReceived, 'merit-received')}
        {figure('Token Not Received', post.tokenNotReceived, 'merit-not-received')}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Claim"
        accessibilityState={{ disabled: unclaimed }}
        disabled={unclaimed}
        onPress={showComingSoon}
        style={[styles.claim, { backgroundColor: unclaimed ? colors.violet.lighter : colors.violet.default }]}
      >
        <Text style={[fontSize.bodyBold, { color: colors.grey.lightest }]}>Claim</Text>
      </Pressable>
      <View style={styles.section}>
        {SAMPLE_BOOSTS.map((item) => (
          <BoostRow key={item.countdownTime} item={item} />
        ))}
        <View style={styles.boostRow}>
          <BoostIcon kind="boost1" />
          <Text style={[fontSize.subBold, styles.boostTexts]}>Extensions</Text>
          <Pressable accessibilityRole="button" accessibilityLabel="Add" onPress={doNothing} style={styles.add}>
            <PlusIcon size={18} color={colors.violet.default} />
            <Text style={[fontSize.subSemiBold, { color: colors.violet.default }]}>Add</Text>
          </Pressable>
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * The picture clips the image, which fills it absolutely, to its rounded corners. In a boost row
 * the texts take the free width and push the action to the right edge; the Extensions row reuses
 * the same style for its label to line up with the others.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 12, alignItems: 'center' },
  picture: { width: 124, height: 140, borderRadius: 12, overflow: 'hidden' },
  frame: { borderWidth: 1 },
  centred: { textAlign: 'center' },
  icons: { flexDirection: 'row', gap: 12 },
  figures: { flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch' },
  figure: { alignItems: 'center', gap: 6 },
  amount: { flexDirection: 'row', alignItems: 'center' },
  claim: { alignSelf: 'stretch', height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  section: { alignSelf: 'stretch', gap: 12, marginTop: 8 },
  boostRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  boostTexts: { flex: 1, gap: 2 },
  add: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});

/*
 * Draws the game detail mock-up and the modal above it. The sample record enters the screen's
 * state in an effect, so the first render is empty and the second shows the record. The modal
 * keeps its own state, one of two faces or hidden, and the screen reaches it only through a ref
 * handle: "Boost" asks for the upgrade face, while the modal's buttons, its backdrop and a close
 * request from the system all hide it. Nothing typed or pressed in the modal goes back to the
 * screen.
 */
import { type Ref, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { KeyboardAvoidingView, Modal, Pressable, ScrollView, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';

import { FocusedStatusBar } from '../../components/FocusedStatusBar';
import { useTheme } from '../../theme';
import { commify } from '../../utils/formatters';
import { CloverIcon, GameBannerPicture, RocketIcon } from './components/GamePictures';
import { useBackHeader } from '../../components/useBackHeader';
import { POW_GAME_TIP } from './components/ReferralInfoCard';
import { powGameInfo } from './powGameInfo';

// A static picture of the mining game filled from a sample record; nothing here is sent or stored.

interface GameDetailSample {
  name: string;
  description: string;
  /**
   * Text ready for display; no timer counts it down.
   */
  timeLeft: string;
  miningSpeed: string;
  /**
   * The asset serves as the React key of its line, so it must be unique within the list.
   */
  earned: { amount: number; asset: string }[];
  /**
   * The label is the row's key and must be unique too. Each pair is shown twice: as a row, and in
   * the tip with a plus sign before the value.
   */
  machineInfo: { label: string; value: string }[];
  invited: number;
  /**
   * Feeds both the "Maximum: 10 codes" line and the second half of the "0/10" count.
   */
  maxInvited: number;
  inviteCode: string;
}

/**
 * The screen puts this very object into its state, not a copy, so it should be treated as
 * read-only.
 */
export const gameDetailSample: GameDetailSample = {
  name: powGameInfo.name,
  description: powGameInfo.description,
  timeLeft: '120h 50m 30s',
  miningSpeed: '7m/mining',
  earned: [
    { amount: 100, asset: 'ZEL' },
    { amount: 0.0000001, asset: 'BTC' },
    { amount: 0.00001, asset: 'ETH' },
  ],
  machineInfo: [
    { label: 'Speed', value: '0.1s/Wh' },
    { label: 'Lucky', value: '1' },
  ],
  invited: 0,
  maxInvited: 10,
  inviteCode: 'MV7K2Q9X4TB8LA',
};

/**
 * The value becomes part of the card's testID, so respelling one also changes what tests look for,
 * such as "game-detail-modal-REFERAL". The card draws the referral face for "REFERAL" and the
 * upgrade face otherwise, so a further state would need a branch of its own.
 */
export type GameDetailModalState = 'REFERAL' | 'UPGRADE' | 'HIDDEN';

export interface GameDetailModalHandle {
  /**
   * Replaces the current state at once, whatever it was; "HIDDEN" closes the modal.
   */
  setModalState: (state: GameDetailModalState) => void;
}

/**
 * Holds both faces in a single modal. The first-access flag only picks the initial state, so
 * changing the prop after mounting has no effect. The screen below leaves it out, and therefore
 * each new mount starts on the referral face.
 */
export function GameDetailModal({ ref, isFirstTimeAccess = true }: { ref?: Ref<GameDetailModalHandle>; isFirstTimeAccess?: boolean }) {
  const { colors, fontSize } = useTheme();
  const { width } = useWindowDimensions();
  const [state, setState] = useState<GameDetailModalState>(isFirstTimeAccess ? 'REFERAL' : 'HIDDEN');
  // Lives beside the face state rather than inside the referral face, so the typed text outlasts a
  // switch of face or a close. It is used only to fill the input and to decide whether "Ok" is
  // enabled.
  const [code, setCode] = useState('');
  // React keeps a state setter the same between renders, so the handle can be built once with an
  // empty dependency list and never goes stale.
  useImperativeHandle(ref, () => ({ setModalState: setState }), []);
  const hide = () => setState('HIDDEN');
  // Builds the buttons of both faces, which all do the same thing when pressed: hide the modal.
  // Only "Ok" passes a condition: with an empty code it is grey and ignores presses, with "A" it
  // turns violet and closes. An outlined button has no disabled look, so disabling one would not
  // show.
  const button = (label: string, filled: boolean, enabled = true) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={hide}
      style={[styles.button, filled ? { backgroundColor: enabled ? colors.violet.default : colors.grey.neutral } : [styles.outlined, { borderColor: colors.violet.default }]]}
    >
      <Text style={[fontSize.bodyBold, { color: filled ? colors.text.default : colors.violet.default }]}>{label}</Text>
    </Pressable>
  );
  // Kept as arrays so that a row can spread them and add its own layout styles after them.
  const text = [fontSize.subRegular, { color: colors.grey.darkest }];
  const green = [fontSize.subBold, { color: colors.green.default }];
  // The backdrop comes before the card, so the card lies on top and a press on it doesn't reach
  // the backdrop and close the modal. The card is 32 narrower than the window, which leaves 16 on
  // each side: 358 wide in a window of 390.
  return (
    <Modal visible={state !== 'HIDDEN'} transparent animationType="fade" statusBarTranslucent onRequestClose={hide}>
      <KeyboardAvoidingView behavior="padding" style={styles.layer}>
        <Pressable testID="game-detail-backdrop" accessibilityRole="button" accessibilityLabel="Close" style={[StyleSheet.absoluteFill, styles.backdrop]} onPress={hide} />
        <View testID={`game-detail-modal-${state}`} style={[styles.card, { width: width - 32, backgroundColor: colors.background.alternative }]}>
          {state === 'REFERAL' ? (
            <>
              <Text style={[fontSize.header1, styles.centred, { color: colors.grey.darkest }]}>Refferal code</Text>
              <TextInput
                autoFocus
                value={code}
                onChangeText={setCode}
                placeholder="Input referral code"
                placeholderTextColor={colors.grey.neutral}
                autoComplete="off"
                autoCorrect={false}
                accessibilityLabel="Referral code"
                style={[fontSize.bodyRegular, styles.input, { borderColor: colors.grey.lighter, color: colors.grey.darkest }]}
              />
              <View style={styles.buttons}>
                {button('Skip', false)}
                {button('Ok', true, code !== '')}
              </View>
            </>
          ) : (
            <>
              <Text style={[fontSize.header1, styles.centred, { color: colors.grey.darkest }]}>Upgrade machine</Text>
              <View style={styles.upgradeRow}>
                <View style={styles.upgradePicture}>
                  <GameBannerPicture width={100} height={100} testID="game-detail-upgrade-picture" />
                </View>
                <Text style={[fontSize.header2, { color: colors.grey.darkest }]}>Lv 0 {'>'} Lv 1</Text>
              </View>
              <View style={styles.statRow}>
                <RocketIcon size={20} color={colors.violet.default} />
                <Text style={[...text, styles.statLabel]}>Speed</Text>
                <Text style={text}>
                  {'0.1s/Wh '}
                  <Text style={green}>(+ 0.15)</Text>
                </Text>
              </View>
              <View style={styles.statRow}>
                <CloverIcon size={20} color={colors.green.default} />
                <Text style={[...text, styles.statLabel]}>Lucky</Text>
                <Text style={text}>
                  {'1 '}
                  <Text style={green}>(+ 0.1)</Text>
                </Text>
              </View>
              <View style={styles.statRow}>
                <Text style={[...text, styles.statLabel, styles.noIcon]}>Fee</Text>
                <Text style={[fontSize.subBold, { color: colors.grey.darkest }]}>999 PZEL</Text>
              </View>
              <View style={styles.buttons}>
                {button('Cancel', false)}
                {button('Upgrade', true)}
              </View>
            </>
          )}
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * Shows the record from top to bottom and mounts the modal beside the scroll view, so that the
 * modal doesn't depend on the scroll position.
 */
export function GameDetail() {
  const { colors, fontSize } = useTheme();
  const { width } = useWindowDimensions();
  const [game, setGame] = useState<GameDetailSample | null>(null);
  // Null until the modal has mounted, hence the optional call in the "Boost" handler.
  const modal = useRef<GameDetailModalHandle>(null);

  useBackHeader({ title: 'Game detail', backgroundColor: colors.background.alternative, tint: colors.grey.darkest });
  // The sample goes into the screen's state when the screen shows.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => setGame(gameDetailSample), []);

  // Must stay below every hook of this component: the first render leaves here and the next one
  // goes on, and React requires both to call the same hooks in the same order.
  if (!game) return null;
  // Both are arrays; texts that need a margin or alignment spread the first one and append to it.
  const body = [fontSize.subRegular, { color: colors.grey.default }];
  const strong = [fontSize.subBold, { color: colors.grey.darkest }];
  // The banner keeps a 2:1 shape at 80 less than the window width, so a window of 390 gives 310 by
  // 155. The frame and the picture repeat the same sum and have to change together. In the tip,
  // trailing space is trimmed from the shared text so that one space stands before the bracket;
  // the sample then ends it with "(Speed: +0.1s/Wh, Lucky: +1)".
  return (
    <View testID="screen-GameDetail" style={[styles.screen, { backgroundColor: colors.background.alternative }]}>
      <FocusedStatusBar style="dark" />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={[fontSize.header0, { color: colors.grey.darkest }]}>{game.name}</Text>
        <Text style={[...body, styles.paragraph]}>{game.description}</Text>
        <Text style={[...body, styles.centred, styles.gap]}>{`Ends in: ${game.timeLeft}`}</Text>
        <View style={[styles.banner, { width: width - 80, height: (width - 80) / 2 }]}>
          <GameBannerPicture width={width - 80} height={(width - 80) / 2} />
        </View>
        <Text style={[...body, styles.centred]}>{`Speed: ${game.miningSpeed}`}</Text>
        <View style={styles.columns}>
          <View style={styles.column}>
            <Text style={strong}>Earned</Text>
            {game.earned.map((entry) => (
              <Text key={entry.asset} style={body}>{`${commify(entry.amount)}${entry.asset}`}</Text>
            ))}
          </View>
          <View style={styles.column}>
            <Text style={strong}>Infor machine (Lv0)</Text>
            {game.machineInfo.map((entry) => (
              <View key={entry.label} style={styles.infoRow}>
                <Text style={body}>{entry.label}</Text>
                <Text style={strong}>{entry.value}</Text>
              </View>
            ))}
            <Pressable accessibilityRole="button" accessibilityLabel="Boost" onPress={() => modal.current?.setModalState('UPGRADE')} style={[styles.smallButton, { backgroundColor: colors.violet.default }]}>
              <Text style={[fontSize.subBold, { color: colors.text.default }]}>Boost</Text>
            </Pressable>
          </View>
        </View>
        {/* A picture of the button: the mock-up has no mining to start. */}
        <Pressable accessibilityRole="button" accessibilityLabel="Tap to work" onPress={() => undefined} style={[styles.work, { backgroundColor: colors.violet.default }]}>
          <Text style={[fontSize.bodyBold, { color: colors.text.default }]}>Tap to work</Text>
        </Pressable>
        <Text style={[...body, styles.gap]}>
          <Text style={strong}>Tip:</Text>
          {` ${POW_GAME_TIP.trimEnd()} (${game.machineInfo.map((entry) => `${entry.label}: +${entry.value}`).join(', ')})`}
        </Text>
        <View style={[styles.codeBox, { borderColor: colors.grey.lighter }]}>
          <View>
            <Text style={body}>Invite code</Text>
            <Text style={strong}>{game.inviteCode}</Text>
          </View>
          <Pressable accessibilityRole="button" accessibilityLabel="Copy code" onPress={() => undefined}>
            <Text style={[fontSize.subBold, { color: colors.violet.default }]}>Copy code</Text>
          </Pressable>
        </View>
        <View style={styles.inviteRow}>
          <Text style={body}>{`Maximum: ${game.maxInvited} codes`}</Text>
          <Text style={body}>
            {'Invited: '}
            <Text style={strong}>{`${game.invited}/${game.maxInvited}`}</Text>
          </Text>
        </View>
      </ScrollView>
      <GameDetailModal ref={modal} />
    </View>
  );
}

/**
 * Some numbers here depend on others. The radii of the buttons are half their heights, 23 for 46
 * and 18 for 36, which gives round ends. The left margin of 28 for the fee row, which has no icon,
 * is the 20 of an icon plus the 8 of a label, so "Fee" lines up with "Speed" and "Lucky"; it must
 * follow the label style in the array to override that 8.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, paddingBottom: 40 },
  paragraph: { marginTop: 8, lineHeight: 20 },
  centred: { textAlign: 'center' },
  gap: { marginTop: 16 },
  banner: { alignSelf: 'center', borderRadius: 12, overflow: 'hidden', marginVertical: 12 },
  columns: { flexDirection: 'row', marginTop: 16, gap: 16 },
  column: { flex: 1, gap: 6 },
  infoRow: { flexDirection: 'row', justifyContent: 'space-between' },
  smallButton: { height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center', marginTop: 6 },
  work: { height: 46, borderRadius: 23, alignItems: 'center', justifyContent: 'center', marginTop: 20 },
  codeBox: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', borderWidth: 1, borderRadius: 10, padding: 12, marginTop: 16 },
  inviteRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  card: { borderRadius: 16, padding: 16, gap: 12 },
  input: { height: 48, borderWidth: 1, borderRadius: 10, paddingHorizontal: 12, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 4 },
  button: { flex: 1, height: 46, borderRadius: 23, alignItems: 'center', justifyContent: 'center' },
  outlined: { borderWidth: 1 },
  upgradeRow: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  upgradePicture: { width: 100, height: 100, borderRadius: 12, overflow: 'hidden' },
  statRow: { flexDirection: 'row', alignItems: 'center' },
  statLabel: { flex: 1, marginLeft: 8 },
  noIcon: { marginLeft: 28 },
});

/*
 * Shows the mining machine's level, its benefits and the table of levels, and lets the player pay
 * for the next level. The level starts from the route and the list comes from the backend;
 * together they give the current entry, the next entry and its fee. Pressing the button opens a
 * question, and "Yes" sends the upgrade. A success updates the game screen below and this title at
 * once, while the result alert follows after a delay. The busy flag spans all of this and keeps
 * the button disabled until the alert is closed, or until the delay ends when there is no alert.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useStore } from 'react-redux';

import { PzelIcon } from '../../assets/images/PzelIcon';
import { FocusedStatusBar } from '../../components/FocusedStatusBar';
import { useGetTool } from '../../hooks/useGetTool';
import type { RootStackParamList } from '../../navigation/types';
import { parseBenefitAndFeeItem, parseUserGameState } from '../../records/dataParsers';
import { readList } from '../../records/read';
import type { BenefitAndFeeItem } from '../../records/types';
import { gameRoutes, upgradeMachine } from '../../services/api/games';
import type { RootState } from '../../store';
import { showAlert } from '../../store/slices/alert';
import { useTheme } from '../../theme';
import { BenefitAndFeeTable } from './components/BenefitAndFeeTable';
import { GameButton } from './components/GameButton';
import { BoostMachineBannerPicture, ShouldBoostPicture } from './components/GamePictures';
import { MachineLevelCard } from './components/MachineLevelCard';
import { useBackHeader } from '../../components/useBackHeader';
import { runGameCommand } from './gameCommand';
import { feesWithAssetText } from './gameFormats';

/**
 * Counted from the moment the answer has been handled, not from the press, so "Upgrading..." stays
 * up for at least this long. Exported so that the tests can step the clock by the same amount.
 */
export const UPGRADE_RESULT_DELAY_MS = 800;

const parseLevels = (body: unknown): BenefitAndFeeItem[] => readList(body, 'data').map(parseBenefitAndFeeItem);

export function PowGameBoostMachine() {
  const route = useRoute<RouteProp<RootStackParamList, 'PowGameBoostMachine'>>();
  const store = useStore<RootState>();
  const { colors, fontSize } = useTheme();
  const { width } = useWindowDimensions();
  // The route param is only the starting value. After an upgrade the level lives in this state,
  // and the param keeps the old number.
  const [level, setLevel] = useState(route.params.currentLevel);
  const [busy, setBusy] = useState(false);
  // The list is empty until the request is done, which leaves both entries below undefined and the
  // button disabled.
  const [isLoading, levels] = useGetTool<BenefitAndFeeItem[]>(gameRoutes.upgradeLevelsInfo(), [], parseLevels);
  // The callback of the screen below, as it was handed over.
  const setUserGameState = useRef(route.params.setUserGameState).current;

  useBackHeader({ title: 'Boost machine', backgroundColor: colors.background.alternative, tint: colors.grey.darkest });

  // Entries are matched by their level number, not by their position, so the order of the list
  // doesn't matter here.
  const current = levels.find((entry) => entry.level === level);
  // Undefined at the top level: with levels 1 to 5 and level 5 reached, no entry has level 6. The
  // label, the fee and the enabled state of the button all follow from this.
  const next = levels.find((entry) => entry.level === level + 1);
  const nextFees = next ? feesWithAssetText(next.upgradeFee) : '';

  // The result alert ends the busy state however it closes: its "Confirm", a tap outside it or Back.
  const showResult = (header: string, msg: string) => {
    store.dispatch(showAlert({ content: 'attention', data: { header, msg, buttons: [{ label: 'Confirm', isClose: true }] } }));
    // Must be read after the dispatch. With the state from before it, the comparison below would
    // already differ at the next store action of any kind, and busy would end while the alert is
    // still open.
    const shown = store.getState().alert;
    const unsubscribe = store.subscribe(() => {
      // The store calls this for every action, so changes elsewhere are skipped by comparing the
      // alert object itself. Closing the alert, or replacing it with another, gives a different
      // object.
      if (store.getState().alert === shown) return;
      // Unsubscribing first makes this run once per alert, so a later alert can't end the busy
      // state of another upgrade.
      unsubscribe();
      setBusy(false);
    });
  };

  const upgrade = async (expectedLevel: number) => {
    // Set before the request goes out, which disables the button and keeps a second upgrade from
    // being started meanwhile.
    setBusy(true);
    const outcome = await runGameCommand(() => upgradeMachine(expectedLevel), parseUserGameState);
    // The answer came but did not grant the upgrade, for example a body with statusCode 400 under
    // HTTP 200. No alert is shown, so the timer itself has to end the busy state.
    if (outcome.kind === 'refused') {
      setTimeout(() => setBusy(false), UPGRADE_RESULT_DELAY_MS);
    } else if (outcome.kind === 'failed') {
      setTimeout(() => showResult('Alert', outcome.message), UPGRADE_RESULT_DELAY_MS);
    } else {
      // The game screen gets the whole new state straight away, so it is up to date even if the
      // player goes back before the alert appears.
      setUserGameState(outcome.value);
      // Takes the level from the answer, not expectedLevel, so the title agrees with what the
      // server stored.
      setLevel(outcome.value.currentLevel);
      setTimeout(() => showResult('Congratulation', 'You have been upgrade machine successful'), UPGRADE_RESULT_DELAY_MS);
    }
  };

  const confirm = () => {
    if (!next) return;
    // Fixed when the question opens, so "Yes" asks for the level whose fee the player was shown.
    const expectedLevel = level + 1;
    store.dispatch(
      showAlert({
        content: 'attention',
        data: {
          customContent: (
            <View style={styles.confirm}>
              <ShouldBoostPicture size={120} />
              <Text style={[fontSize.bodyRegular, styles.centred, { color: colors.grey.darkest }]}>{`Upgrade machine with ${nextFees}?`}</Text>
            </View>
          ),
          buttons: [
            { label: 'No', isClose: true },
            { label: 'Yes', isClose: true, callback: () => void upgrade(expectedLevel) },
          ],
        },
      }),
    );
  };

  // Busy comes first, because after a success the next entry may already be a different one.
  // "Maximum level" also stands while the levels are loading.
  const label = busy ? 'Upgrading...' : next ? 'Upgrade' : 'Maximum level';
  // The banner takes half the window and keeps its 160 : 100 proportions: a window 384 wide gives
  // 192 by 120.
  const bannerWidth = width / 2;

  return (
    <View testID="screen-PowGameBoostMachine" style={[styles.screen, { backgroundColor: colors.background.alternative }]}>
      <FocusedStatusBar style="dark" />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[styles.banner, { width: bannerWidth, height: (bannerWidth * 100) / 160 }]}>
          <BoostMachineBannerPicture width={bannerWidth} height={(bannerWidth * 100) / 160} />
        </View>
        <Text testID="boost-level" style={[fontSize.header1, styles.level, { color: colors.grey.darkest }]}>{`Level ${level}`}</Text>
        <MachineLevelCard currentMachine={current} upgradedMachine={next} />
        <BenefitAndFeeTable benefitAndFeeData={levels} isLoadingBenefitAndFee={isLoading} />
      </ScrollView>
      <View style={styles.bottom}>
        <GameButton
          testID="upgrade-machine"
          label={label}
          accessibilityLabel={!busy && next ? `Upgrade ${nextFees}` : label}
          enabled={!busy && next !== undefined}
          onPress={confirm}
          trailing={
            !busy && next ? (
              <>
                <View style={styles.pzel}>
                  <PzelIcon />
                </View>
                <Text style={[fontSize.bodyBold, { color: colors.text.default }]}>{nextFees}</Text>
              </>
            ) : null
          }
          style={{ width: width - 32 }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 24 },
  banner: { alignSelf: 'center', borderRadius: 12, overflow: 'hidden', marginTop: 8 },
  level: { textAlign: 'center', marginTop: 12 },
  bottom: { height: 100, alignItems: 'center', justifyContent: 'center' },
  pzel: { marginHorizontal: 6 },
  confirm: { alignItems: 'center', paddingHorizontal: 16, paddingTop: 20, paddingBottom: 16, gap: 12 },
  centred: { textAlign: 'center', lineHeight: 22 },
});

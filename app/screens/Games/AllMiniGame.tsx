/*
 * Draws the mini game list, with one card whose button opens the mining game. A press without a
 * token leads to sign-in; with one, the current mining state is read, parsed and passed on as a
 * route param, so the game opens with its state in hand. A failed read ends in an alert.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FocusedStatusBar } from '../../components/FocusedStatusBar';
import type { RootStackParamList } from '../../navigation/types';
import { parseUserGameState } from '../../records/dataParsers';
import { getCurrentMiningState } from '../../services/api/games';
import { isHttpStatus } from '../../services/http/serviceConventions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { useTheme } from '../../theme';
import { MiniGameCard, MiniGameListBanner, type GameInfo } from './components/MiniGameCard';
import { useBackHeader } from '../../components/useBackHeader';
import { alertFailure } from './gameAlerts';
import { powGameInfo } from './powGameInfo';

/**
 * Counted from the end of the read, not from the press: an answer after 200 ms frees the button
 * 500 ms after the press. Tests advance their timers by this same constant.
 */
export const BUSY_CLEAR_DELAY_MS = 300;

const powGame: GameInfo = { name: powGameInfo.name, rewardInfo: 'PZEL' };

export function AllMiniGame() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const { colors } = useTheme();
  const token = useAppSelector((state) => state.user.token);
  const [busy, setBusy] = useState(false);

  useBackHeader({ title: 'Mini game', backgroundColor: colors.background.default, tint: colors.grey.darkest });

  // The signed-out path returns before the busy flag is set, so the button never shows as loading
  // there.
  const startNow = async () => {
    if (!token) {
      navigation.navigate('LoginOrRegister', {});
      return;
    }
    setBusy(true);
    try {
      const answer = await getCurrentMiningState();
      // Parsing runs inside the try, so an exception from it raises the alert just as a failed
      // request does.
      if (isHttpStatus(answer, 200)) navigation.navigate('PoWGame', { userGameState: parseUserGameState(answer) });
    } catch (failure) {
      alertFailure(dispatch, failure);
    } finally {
      setTimeout(() => setBusy(false), BUSY_CLEAR_DELAY_MS);
    }
  };

  return (
    <View testID="screen-AllMiniGame" style={[styles.screen, { backgroundColor: colors.background.default }]}>
      <FocusedStatusBar style="dark" backgroundColor={colors.background.default} />
      <ScrollView contentContainerStyle={styles.content}>
        <MiniGameListBanner />
        <MiniGameCard gameInfo={powGame} busy={busy} onStart={() => void startNow()} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 32 },
});

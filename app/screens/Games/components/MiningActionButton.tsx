/*
 * Runs the start and claim cycle of the mining game behind a single button. The owner holds the
 * game state; this component replaces it from a periodic read, from the answer to a start, and
 * clears its rewards after a claim. Which command a press sends is decided by the format helper
 * from the busy flag and that state. A mounted flag keeps late answers from touching a screen that
 * has gone.
 */
import { type Dispatch, type SetStateAction, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { RewardReceivedModal, type RewardReceivedModalHandle } from '../../../components/RewardReceivedModal';
import { parseUserGameState } from '../../../records/dataParsers';
import type { UserGameState } from '../../../records/types';
import { claimMiningReward, getCurrentMiningState, startMining } from '../../../services/api/games';
import { isHttpStatus } from '../../../services/http/serviceConventions';
import { useAppDispatch } from '../../../store/hooks';
import { miningButtonState } from '../gameFormats';
import { alertMessage } from '../gameAlerts';
import { type GameCommandOutcome, runGameCommand } from '../gameCommand';
import { GameButton } from './GameButton';

/**
 * Two minutes; the first read comes one full interval after mounting.
 */
export const MINING_POLL_MS = 120_000;
export const REWARD_MODAL_DELAY_MS = 300;

export interface MiningActionButtonProps {
  userGameState: UserGameState;
  setUserGameState: Dispatch<SetStateAction<UserGameState>>;
}

/** The start and claim button of the mining game; it also keeps the state fresh with a poll. */
export function MiningActionButton({ userGameState, setUserGameState }: MiningActionButtonProps) {
  const { width } = useWindowDimensions();
  const dispatch = useAppDispatch();
  const [busy, setBusy] = useState(false);
  const rewardModal = useRef<RewardReceivedModalHandle>(null);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on each run because the cleanup clears it: when React reruns the effect, as Strict
    // Mode does in development, the flag would otherwise stay false and every answer would be
    // dropped.
    mounted.current = true;
    const poll = setInterval(() => {
      getCurrentMiningState()
        .then((answer) => {
          if (mounted.current && isHttpStatus(answer, 200)) setUserGameState(parseUserGameState(answer));
        })
        // A failed poll leaves the state as it is.
        .catch(() => undefined);
    }, MINING_POLL_MS);
    // A new setter identity also lands here and restarts the interval, so the owner should pass a
    // stable one, such as its own useState setter.
    return () => {
      mounted.current = false;
      clearInterval(poll);
    };
  }, [setUserGameState]);

  const { label, enabled, action } = miningButtonState(busy, userGameState);

  const press = async () => {
    setBusy(true);
    if (action === 'claim') {
      // The claim answer carries what was claimed where a game state carries its rewards.
      const outcome = await runGameCommand(claimMiningReward, (answer) => parseUserGameState(answer).rewards);
      if (outcome.kind === 'done' && mounted.current) {
        // The optional call covers a screen closed during the delay, when the ref is null again.
        setTimeout(() => rewardModal.current?.activeModal(outcome.value), REWARD_MODAL_DELAY_MS);
        // Works from the current state and not from the one this press saw, so figures that a poll
        // brought in meanwhile survive and only the rewards are emptied.
        setUserGameState((current) => ({ ...current, rewards: [] }));
      }
      finish(outcome);
    } else {
      const outcome = await runGameCommand(startMining, parseUserGameState);
      if (outcome.kind === 'done' && mounted.current) setUserGameState(outcome.value);
      finish(outcome);
    }
  };

  // Ends both commands. Any outcome releases the button, but just a "failed" one shows a message.
  const finish = (outcome: GameCommandOutcome<unknown>) => {
    if (!mounted.current) return;
    if (outcome.kind === 'failed') alertMessage(dispatch, outcome.message);
    setBusy(false);
  };

  return (
    <View style={styles.area}>
      <GameButton testID="mining-action" label={label} enabled={enabled} onPress={() => void press()} style={{ width: width - 32 }} />
      <RewardReceivedModal ref={rewardModal} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { height: 100, alignItems: 'center', justifyContent: 'center' },
});

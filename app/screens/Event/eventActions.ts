// Joining an event and claiming its prize: the server call, the success test and the failure alert.
import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { assetAmountsAt } from '../../records/dataParsers';
import type { AssetAmount } from '../../records/types';
import { claimEventReward, joinEvent } from '../../services/api/activity';
import { isCommandSuccess, isHttpStatus, serverMessage } from '../../services/http/serviceConventions';
import type { RootState } from '../../store';
import { showAlert } from '../../store/slices/alert';

type EventThunk<R> = ThunkAction<R, RootState, unknown, UnknownAction>;

/** The rewards a claim granted, as listed at `data.oldEventReward.rewards`; an empty list when missing. */
export function claimedRewards(body: unknown): AssetAmount[] {
  return assetAmountsAt(body, 'data.oldEventReward.rewards');
}

const failureAlert = (failure: unknown) => showAlert({ content: 'attention', data: { header: 'Alert', msg: serverMessage(failure) } });

/** Joins; resolves true when the answer body says 201. A failure shows the server's message. */
export function joinEventAction(eventId: string): EventThunk<Promise<boolean>> {
  return async (dispatch) => {
    try {
      return isCommandSuccess(await joinEvent(eventId));
    } catch (failure) {
      dispatch(failureAlert(failure));
      return false;
    }
  };
}

/** Claims; resolves to the granted rewards on HTTP 201, else null. A failure shows the server's message. */
export function claimEventAction(eventId: string): EventThunk<Promise<AssetAmount[] | null>> {
  return async (dispatch) => {
    try {
      const answer = await claimEventReward(eventId);
      return isHttpStatus(answer, 201) ? claimedRewards(answer.data) : null;
    } catch (failure) {
      dispatch(failureAlert(failure));
      return null;
    }
  };
}

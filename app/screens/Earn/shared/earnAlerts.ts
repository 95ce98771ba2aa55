/*
 * Raises alerts by dispatching straight to the app store, so the functions need no hook and can be
 * called from any event handler.
 */
import type { ReactNode } from 'react';

import { appStore } from '../../../store/appStore';
import { showAlert } from '../../../store/slices/alert';

// The alerts the earn hub raises, each in one place.

export function showComingSoon() {
  appStore().dispatch(showAlert({ content: 'attention', data: { header: 'Alert', msg: 'This feature will launch coming soon' } }));
}

/**
 * The element itself travels in the alert's data, so the store holds a React node here, not plain
 * serialisable data.
 */
export function showRules(content: ReactNode) {
  appStore().dispatch(showAlert({ content: 'rules', data: { header: 'RULES', customContent: content } }));
}

export function showFailure(message: string) {
  appStore().dispatch(showAlert({ content: 'attention', data: { header: 'Alert', msg: message } }));
}

export function showRewardClaimed(header: string) {
  appStore().dispatch(
    showAlert({ content: 'reward-claim-alert', data: { header, msg: 'Congratulations!\n  You just receive reward' } }),
  );
}

import type { Store } from '@reduxjs/toolkit';
import { type ComponentType, useCallback, useEffect } from 'react';
import { Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useStore } from 'react-redux';

import { useAppSelector } from '../store/hooks';
import { type AlertState, dismissAlert } from '../store/slices/alert';
import { AttentionBody } from './alert/AttentionBody';
import { ClipboardBody } from './alert/ClipboardBody';
import { RewardClaimBody } from './alert/RewardClaimBody';
import { RulesSheet } from './alert/RulesSheet';
import type { AlertBodyProps } from './alert/types';

const useAlertStore = useStore.withTypes<Store<{ alert: AlertState }>>();

interface AlertKindLayout {
  Body: ComponentType<AlertBodyProps>;
  atBottom: boolean;
  defaultWidth: (screenWidth: number) => number;
}

// A Map, so an unknown kind never reaches an object's inherited keys; unknown kinds draw no box.
const kinds = new Map<string, AlertKindLayout>([
  ['attention', { Body: AttentionBody, atBottom: false, defaultWidth: (screenWidth) => screenWidth / 1.3 }],
  ['clipboard-alert', { Body: ClipboardBody, atBottom: false, defaultWidth: () => 180 }],
  ['reward-claim-alert', { Body: RewardClaimBody, atBottom: false, defaultWidth: (screenWidth) => screenWidth - 32 }],
  ['rules', { Body: RulesSheet, atBottom: true, defaultWidth: (screenWidth) => screenWidth }],
]);

function autodismissDelay(value: number | null | undefined): number | null {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : null;
}

// The app's one alert dialog: draws whatever the `alert` slice holds, over every screen.
export function AlertHost() {
  const alert = useAppSelector((state) => state.alert);
  const store = useAlertStore();
  const { width: screenWidth } = useWindowDimensions();

  // Every showAlert makes a new slice object, so identity names "this alert": a late timer or a
  // callback that resolves after its alert was replaced must not clear the replacing one.
  const close = useCallback(() => {
    if (store.getState().alert === alert) store.dispatch(dismissAlert());
  }, [store, alert]);

  const delay = alert.isVisible ? autodismissDelay(alert.autodismiss) : null;
  useEffect(() => {
    if (delay === null) return;
    // `close` is new for every alert, so a replacing alert restarts the timer even with the same delay.
    const timer = setTimeout(close, delay);
    return () => clearTimeout(timer);
  }, [delay, close]);

  const closeUnlessLocked = useCallback(() => {
    if (!alert.isLocked) close();
  }, [alert.isLocked, close]);

  const kind = alert.content ? kinds.get(alert.content) : undefined;
  const data = alert.data ?? {};

  return (
    <Modal
      visible={alert.isVisible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={closeUnlessLocked}
    >
      <View style={[styles.layer, kind?.atBottom ? styles.bottom : styles.centre]}>
        <Pressable
          testID="alert-backdrop"
          accessible={false}
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={closeUnlessLocked}
        />
        {kind ? <kind.Body data={data} width={data.width ?? kind.defaultWidth(screenWidth)} close={close} /> : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end' },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
});

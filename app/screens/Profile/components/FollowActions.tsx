/*
 * Draws the follow and message buttons of a profile. The follow label comes from the store and not
 * from local state, so it changes when `changeFollow`, or a dispatch from elsewhere, updates the
 * viewer's list. A press reads the store afresh, sends a signed-out viewer to `onLogin`, and
 * otherwise dispatches the opposite of the current state.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import type { RootState } from '../../../store';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { showAlert } from '../../../store/slices/alert';
import { changeFollow, followStateOf, isFollowing, nextFollowType } from '../../../store/viewerState';
import { useTheme } from '../../../theme';

export interface FollowActionsProps {
  userId: string;
  /** Called when a press needs a signed-in user. */
  onLogin: () => void;
}

export function FollowActions({ userId, onLogin }: FollowActionsProps) {
  const { colors, fontSize } = useTheme();
  // Gives the press handler the state at the time of the press, without subscribing the component
  // to the token or the whole list.
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const followed = useAppSelector((state) => isFollowing(state.user.followingList, userId));
  // A ref, not state: a second press in the same frame must already see the first one.
  const inFlight = useRef(false);

  const onFollowPress = async () => {
    if (inFlight.current) return;
    const { user } = store.getState();
    // Tested before the flag is set, so a signed-out press leaves the button ready for the next
    // one.
    if (!user.token) {
      onLogin();
      return;
    }
    inFlight.current = true;
    try {
      await dispatch(changeFollow(userId, nextFollowType(followStateOf(user.followingList, userId)), { alertOnFailure: true }));
    } finally {
      // In `finally`, because a rejected dispatch would otherwise leave the flag set and the
      // button dead until it is mounted again.
      inFlight.current = false;
    }
  };

  const onMessagePress = () => {
    dispatch(showAlert({ content: 'attention', data: { header: 'Alert', msg: 'This feature will launch coming soon' } }));
  };

  // Serves as both the visible text and the accessible name, which keeps the two in step.
  const label = followed ? 'Following' : 'Follow';

  return (
    <View style={styles.row}>
      <Pressable
        testID="profile-follow-button"
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => void onFollowPress()}
        style={[
          styles.button,
          followed ? { borderWidth: 1, borderColor: colors.grey.dark } : { backgroundColor: colors.violet.light },
        ]}
      >
        <Text style={[fontSize.subBold, { color: followed ? colors.text.inverse : colors.text.default }]}>{label}</Text>
      </Pressable>
      <Pressable
        testID="profile-message-button"
        accessibilityRole="button"
        accessibilityLabel="Message"
        onPress={onMessagePress}
        style={[styles.button, { borderWidth: 1, borderColor: colors.grey.dark }]}
      >
        <Text style={[fontSize.subBold, { color: colors.text.inverse }]}>Message</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, height: 34 },
  button: { flex: 1, height: 34, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
});

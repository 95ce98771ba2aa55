/*
 * Lets the user choose how long a recording may last and, once recording runs, shows the elapsed
 * time in the same place. The chosen limit belongs to the parent, while the elapsed time is held
 * here and set through the handle, so each tick re-renders this row and not the parent.
 */
import { type Ref, memo, useImperativeHandle, useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { useTheme } from '../../../../theme';
import { elapsedLabel } from './capturedClip';

/**
 * Seconds. The const assertion makes RecordLimit the union 15 | 30 | 60, so a new entry here
 * extends both the type and the row of choices.
 */
export const RECORD_LIMITS = [15, 30, 60] as const;
export type RecordLimit = (typeof RECORD_LIMITS)[number];

/**
 * Shared with the progress ring, so the recorder can drive both alike; the value is in
 * milliseconds and 0 means idle.
 */
export interface TimerHandle {
  setTimer: (elapsedMs: number) => void;
}

interface Props {
  limitTime: RecordLimit;
  setLimitTime: (limit: RecordLimit) => void;
  styleContainer?: StyleProp<ViewStyle>;
  ref?: Ref<TimerHandle>;
}

// The three limits while nothing is recorded; the elapsed time while recording.
export const RecordLimitSelector = memo(function RecordLimitSelector({ limitTime, setLimitTime, styleContainer, ref }: Props) {
  const { colors, fontSize } = useTheme();
  // Any value above 0 replaces the choices, so the limit cannot be changed from here while time is
  // shown.
  const [elapsed, setElapsed] = useState(0);
  useImperativeHandle(ref, () => ({ setTimer: setElapsed }), []);

  return (
    <View style={[styles.row, styleContainer]} pointerEvents="box-none">
      {elapsed > 0 ? (
        <Text testID="record-elapsed" style={[fontSize.bodyBold, { color: colors.text.default }]}>
          {elapsedLabel(elapsed)}
        </Text>
      ) : (
        RECORD_LIMITS.map((limit) => (
          <Pressable
            key={limit}
            testID={`record-limit-${limit}`}
            accessibilityRole="button"
            accessibilityState={{ selected: limit === limitTime }}
            onPress={() => setLimitTime(limit)}
            style={[styles.limit, { backgroundColor: limit === limitTime ? colors.grey.dark : colors.grey.lighter }]}
          >
            <Text style={[fontSize.smallSemiBold, { color: limit === limitTime ? colors.text.default : colors.grey.darkest }]}>{`${limit}s`}</Text>
          </Pressable>
        ))
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  limit: { width: 60, height: 20, alignItems: 'center', justifyContent: 'center' },
});

/*
 * Shows one candidate name, such as abc.bnb, and finds out whether it is free. Each change of name
 * restarts a timer, and the look-up goes out once the name has stood still for LOOKUP_DELAY_MS.
 * The answer is stored together with the name it belongs to, and the drawn state is worked out
 * from that pair, so a verdict shows up just for its own name. The row can be pressed once its
 * name is free, and the parent holds the selection.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';

import { type TopLevelDomain, isNameFree } from '../../../services/api/nameService';
import { useTheme } from '../../../theme';
import { CheckFilledIcon, CrossCircleIcon, SpinnerIcon } from '../shared/icons';

export const LOOKUP_DELAY_MS = 600;
export const NAME_GREEN = '#1EEFA4';
const TURN_MS = 500;

export type Availability = 'pending' | 'free' | 'taken';

function Spinner({ color }: { color: string }) {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Linear easing keeps the speed even where one turn meets the next, and 0 and 360 degrees look
    // alike, so the restart does not show. With isInteraction false the endless loop does not hold
    // back work that waits for interactions to finish.
    const loop = Animated.loop(Animated.timing(turn, { toValue: 1, duration: TURN_MS, easing: Easing.linear, useNativeDriver: true, isInteraction: false }));
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View style={{ transform: [{ rotate }] }} testID="domain-pending">
      <SpinnerIcon color={color} />
    </Animated.View>
  );
}

export interface DomainResultRowProps {
  searchText: string;
  tld: TopLevelDomain;
  selectedName: string;
  onSelect: (name: string) => void;
}

export function DomainResultRow({ searchText, tld, selectedName, onSelect }: DomainResultRowProps) {
  const { colors, fontSize } = useTheme();
  const name = `${searchText}.${tld}`;
  // Keeping the name beside the verdict covers the render before the effect runs: if abc.bnb was
  // free and the text becomes abcd, the names differ and the row is pending at once.
  const [availability, setAvailability] = useState<{ name: string; state: Availability }>({ name, state: 'pending' });
  // The name the row shows now: an answer for any other name is dropped.
  const shown = useRef(name);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    shown.current = name;
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    // An empty text has no name to look up. The earlier timer is already cancelled by this point,
    // so nothing is sent.
    if (searchText === '') return undefined;
    timer.current = setTimeout(() => {
      timer.current = null;
      isNameFree(tld, name).then(
        (free) => {
          // The closure's name is the one asked about, and the ref holds the current one. An
          // answer for abc.bnb is dropped while the row shows abcd.bnb, but is accepted if the
          // text has gone back to abc.
          if (shown.current === name) setAvailability({ name, state: free ? 'free' : 'taken' });
        },
        // A failed look-up leaves the row pending; the next change of the text tries again.
        () => undefined,
      );
    }, LOOKUP_DELAY_MS);
    // Runs before the next name's effect and on unmount, so a look-up still waiting is never sent
    // for a name that has gone.
    return () => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    };
  }, [name, searchText, tld]);

  // Any other name than the one judged is pending.
  const state: Availability = availability.name === name ? availability.state : 'pending';
  const isSelected = selectedName === name;
  const fill = colors.grey.darkest;

  // The border is always drawn, in the fill colour when not selected, so selecting a row changes
  // its colour without moving the layout.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{ disabled: state !== 'free', selected: isSelected }}
      disabled={state !== 'free'}
      onPress={() => onSelect(name)}
      style={[styles.row, { backgroundColor: fill, borderColor: isSelected ? NAME_GREEN : fill }]}
      testID={`domain-row-${tld}`}
    >
      <Text style={[fontSize.bodyRegular, styles.name, { color: colors.grey.lightest }]} numberOfLines={1}>
        {name}
      </Text>
      <View>
        {state === 'pending' ? <Spinner color={colors.grey.neutral} /> : null}
        {state === 'free' ? (
          <View testID="domain-free">
            <CheckFilledIcon color={NAME_GREEN} />
          </View>
        ) : null}
        {state === 'taken' ? (
          <View testID="domain-taken">
            <CrossCircleIcon color={colors.red.default} />
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', borderWidth: 1.5, borderRadius: 10, padding: 14, marginBottom: 12 },
  name: { flex: 1, marginRight: 12 },
});

/*
 * Lets the user pick one of the video events they have joined and hands the chosen record to the
 * caller. The paging hook loads the joined events through parseEventInfo, and the list asks it for
 * more near the end or reloads it on a pull. The choice is local state: a row press sets it,
 * Cancel clears it without leaving, and Save passes it to the selectEvent callback from the route
 * params and then goes back.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { DefaultMorvantaThumb } from '../../assets/images/DefaultMorvantaThumb';
import { useBackHeader } from '../../components/useBackHeader';
import { LoadingAnimation } from '../../components/LoadingAnimation';
import { useGetWithLoadmoreTool } from '../../hooks/useGetWithLoadmoreTool';
import type { RootStackParamList } from '../../navigation/types';
import { useScrollGestures } from '../../platform/scrollGestures';
import { parseEventInfo } from '../../records/dataParsers';
import type { EventInfo } from '../../records/types';
import { JOINED_EVENTS_ROUTE } from '../../services/api/activity';
import { useTheme } from '../../theme';

type Props = StackScreenProps<RootStackParamList, 'EventSelect'>;

/**
 * The dot is drawn only when selected, inside a ring that is always there. With radius 8.5 and a
 * stroke of 1.5 the ring reaches 9.25 from the centre, so it fits the 20-unit view box without
 * being cut off.
 */
function RadioMark({ selected, color }: { selected: boolean; color: string }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={8.5} fill="none" stroke={color} strokeWidth={1.5} />
      {selected ? <Circle cx={10} cy={10} r={5} fill={color} /> : null}
    </Svg>
  );
}

export function EventSelect({ navigation, route }: Props) {
  const { colors, fontSize } = useTheme();
  // The route params may be absent. Save then still closes the screen, but no one receives the
  // choice.
  const selectEvent = route.params?.selectEvent;
  const { data, isLoading, isRefresh, getNextData, onRefresh } = useGetWithLoadmoreTool(JOINED_EVENTS_ROUTE(), parseEventInfo, undefined, {
    limit: 10,
    type: 'VIDEO',
  });
  // The refresh promise is dropped with void because the gesture handler expects no result. The
  // returned props are spread onto the list below, ahead of the list's own props, so a prop of the
  // same name written there wins.
  const gestures = useScrollGestures<FlatList>({ onRefresh: () => void onRefresh(), refreshing: isRefresh });
  // Holds the whole record and not just its id, so Save can hand it over without searching the
  // list. A refresh does not touch it: the choice stays even if its row is no longer loaded.
  const [chosen, setChosen] = useState<EventInfo | null>(null);

  useBackHeader({ title: 'Event', backgroundColor: colors.background.alternative, plainTitle: true });

  // The guard keeps null from reaching the callback, whatever the button's disabled state. The
  // callback runs before goBack, so the caller has the record by the time this screen starts to
  // close.
  const save = () => {
    if (!chosen) return;
    selectEvent?.(chosen);
    navigation.goBack();
  };

  // An empty list shows the animation while loading or refreshing, and "No events yet" only once
  // both are over, so a slow first load is not mistaken for having no events. Save is disabled
  // twice on purpose: the prop blocks presses, and the accessibility state tells assistive
  // technology.
  return (
    <View testID="event-select" style={[styles.screen, { backgroundColor: colors.grey.lightest }]}>
      <FlatList
        {...gestures}
        testID="event-select-list"
        data={data}
        keyExtractor={(item, index) => item.id || String(index)}
        onEndReachedThreshold={0.2}
        onEndReached={getNextData}
        contentContainerStyle={[styles.content, data.length === 0 && styles.emptyContent]}
        renderItem={({ item }) => {
          // Compares ids and not objects, so the mark stays on the right row if a reload delivers
          // a new record for the same event.
          const selected = chosen !== null && chosen.id === item.id;
          return (
            <Pressable
              testID={`event-option-${item.id}`}
              accessibilityRole="radio"
              accessibilityState={{ selected }}
              accessibilityLabel={item.name || 'Event'}
              style={styles.row}
              onPress={() => setChosen(item)}
            >
              <View style={[styles.banner, { backgroundColor: colors.grey.darkest }]}>
                {item.bannerUrl ? (
                  <Image source={{ uri: item.bannerUrl }} style={styles.banner} resizeMode="contain" />
                ) : (
                  <DefaultMorvantaThumb width={78} height={47} />
                )}
              </View>
              <Text numberOfLines={1} style={[fontSize.subBold, styles.name, { color: colors.grey.darkest }]}>
                {item.name}
              </Text>
              <RadioMark selected={selected} color={colors.grey.dark} />
            </Pressable>
          );
        }}
        ListEmptyComponent={
          isLoading || isRefresh ? <LoadingAnimation size={100} /> : <Text style={[fontSize.subRegular, { color: colors.grey.light }]}>No events yet</Text>
        }
      />
      <View style={[styles.actions, { backgroundColor: colors.background.alternative }]}>
        <Text style={[fontSize.smallRegular, { color: colors.grey.light }]}>
          <Text style={{ color: colors.grey.darkest }}>Note</Text>
          <Text style={{ color: colors.red.default }}>*</Text>
          : You can only upload 1 video per event so make a great video to be the winner
        </Text>
        <View style={styles.buttons}>
          <Pressable
            testID="event-select-cancel"
            accessibilityRole="button"
            style={[styles.button, styles.outlined, { borderColor: colors.violet.light }]}
            onPress={() => setChosen(null)}
          >
            <Text style={[fontSize.subBold, { color: colors.violet.light }]}>Cancel</Text>
          </Pressable>
          <Pressable
            testID="event-select-save"
            accessibilityRole="button"
            accessibilityState={{ disabled: chosen === null }}
            disabled={chosen === null}
            style={[styles.button, { backgroundColor: chosen ? colors.violet.light : colors.grey.lighter }]}
            onPress={save}
          >
            <Text style={[fontSize.subBold, { color: colors.text.default }]}>Save</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The growing empty content fills the list's height, which is what lets the animation or empty
 * text sit in the vertical middle. A row takes 67 points, 47 for the banner plus a margin of 10
 * above and below. The action area's 140 points less 40 of padding leave 100, so 54 remain for the
 * note above the 46-point buttons.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 16 },
  emptyContent: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', height: 47, marginVertical: 10 },
  banner: { width: 78, height: 47, borderRadius: 4, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  name: { flex: 1, marginHorizontal: 12 },
  actions: { height: 140, paddingHorizontal: 16, paddingTop: 16, justifyContent: 'space-between', paddingBottom: 24 },
  buttons: { flexDirection: 'row', gap: 16 },
  button: { flex: 1, height: 46, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  outlined: { borderWidth: 1 },
});

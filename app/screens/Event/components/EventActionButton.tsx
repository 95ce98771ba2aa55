/*
 * Draws the single button at the foot of the event page, following the rule that eventButton gives
 * for the event. The kind of the result sets the caption, colours and icon, but it is not passed
 * to onPress, so the caller has to work out for itself which action a press means.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { EventInfo } from '../../../records/types';
import { useTheme } from '../../../theme';
import { eventButton } from '../eventRules';
import { PlusIcon } from './icons';

export interface EventActionButtonProps {
  event: EventInfo;
  onPress: () => void;
}

/** The one action of the event page, in the area at its bottom; nothing at all when the rule gives none. */
export function EventActionButton({ event, onPress }: EventActionButtonProps) {
  const { colors, fontSize } = useTheme();
  const button = eventButton(event);
  if (button.kind === 'none') return null;
  const isCreate = button.kind === 'create';
  // Only a join rule brings its own caption. The leading space in ' Create' sets the word off from
  // the plus icon, and the accessibility label trims it away.
  const caption = button.kind === 'join' ? button.caption : button.kind === 'claim' ? ' Claim' : ' Create';
  const textColor = isCreate ? colors.violet.default : colors.text.default;
  return (
    <View testID="event-action-area" style={[styles.area, { backgroundColor: colors.background.alternative }]}>
      <Pressable
        testID="event-action-button"
        accessibilityRole="button"
        accessibilityLabel={caption.trim()}
        onPress={onPress}
        style={[styles.button, { borderColor: colors.violet.light, backgroundColor: isCreate ? colors.grey.lightest : colors.violet.light }]}
      >
        {isCreate ? <PlusIcon color={colors.violet.default} /> : null}
        <Text style={[fontSize.subBold, { color: textColor }]}>{caption}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The area floats over the lowest 100 points of its parent, so scrolling content needs at least
 * that much space at its end to stay reachable.
 */
const styles = StyleSheet.create({
  area: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 100, alignItems: 'center', justifyContent: 'center' },
  button: {
    width: '90%',
    height: 40,
    borderRadius: 8,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

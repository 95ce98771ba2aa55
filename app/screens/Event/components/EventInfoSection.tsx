/*
 * Draws the summary of one event: its name with a status badge, its period, and two rows of icon
 * and text pairs. The badge, period and prize wording come from eventRules, and this code only
 * maps the badge's tone to palette colours and arranges the parts. It keeps no state, so the
 * result depends on the event and the theme alone.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { EventInfo } from '../../../records/types';
import { type Palette, useTheme } from '../../../theme';
import { type StatusTone, eventPeriod, prizeText, statusBadge } from '../eventRules';
import { ParticipantsIcon, PrizeIcon, TopPrizeIcon, TypeIcon } from './icons';

/**
 * Any tone besides green and grey takes the last pair, black on light grey. A tone added to
 * StatusTone would land there too, without a type error.
 */
function badgeColours(colors: Palette, tone: StatusTone) {
  if (tone === 'green') return { text: colors.green.default, background: colors.green.light };
  if (tone === 'grey') return { text: colors.grey.lightest, background: colors.grey.light };
  return { text: colors.grey.black, background: colors.grey.lighter };
}

/**
 * Two of these share a row equally. The text may shrink and is held to one line, so a long value
 * is cut short and does not push into its neighbour. The testID sits on the text itself, so a
 * lookup gives the string directly.
 */
function Half({ icon, text, testID }: { icon: ReactNode; text: string; testID: string }) {
  const { colors, fontSize } = useTheme();
  return (
    <View style={styles.half}>
      {icon}
      <Text testID={testID} numberOfLines={1} style={[fontSize.subRegular, styles.halfText, { color: colors.grey.dark }]}>
        {text}
      </Text>
    </View>
  );
}

export function EventInfoSection({ event }: { event: EventInfo }) {
  const { colors, fontSize } = useTheme();
  const badge = statusBadge(event.status);
  const tone = badgeColours(colors, badge.tone);
  const iconColor = colors.violet.default;
  // A missing participant count becomes an empty string, leaving just the word "participated",
  // whereas a count of 0 is kept and reads "0 participated", because ?? replaces only null and
  // undefined.
  return (
    <View testID="event-info-section" style={[styles.section, { borderBottomColor: colors.grey.lighter }]}>
      <View style={styles.nameRow}>
        <Text testID="event-name" style={[fontSize.header2, styles.name, { color: colors.grey.darkest }]}>
          {event.name}
        </Text>
        <View testID="event-status-badge" style={[styles.badge, { backgroundColor: tone.background }]}>
          <Text style={[fontSize.smallSemiBold, { color: tone.text }]}>{badge.text}</Text>
        </View>
      </View>
      <Text testID="event-period" style={[fontSize.smallRegular, styles.period, { color: colors.violet.light }]}>
        {eventPeriod(event.startAt, event.endAt)}
      </Text>
      <View style={styles.row}>
        <Half testID="event-participants" icon={<ParticipantsIcon color={iconColor} />} text={`${event.numUserJoinEvent ?? ''} participated`} />
        <Half testID="event-prize" icon={<PrizeIcon color={iconColor} />} text={prizeText(event.totalPrize)} />
      </View>
      <View style={styles.row}>
        <Half testID="event-type" icon={<TypeIcon color={iconColor} />} text={event.type} />
        <Half testID="event-top-prize" icon={<TopPrizeIcon color={iconColor} />} text={`Top ${event.numberOfTopPrize}`} />
      </View>
    </View>
  );
}

/**
 * Aligning the name row to its start keeps the badge beside the first line when a long name wraps.
 * The period's minimum height holds its place when the text is empty, so the rows below do not
 * move up.
 */
const styles = StyleSheet.create({
  section: { paddingBottom: 16, marginBottom: 16, borderBottomWidth: StyleSheet.hairlineWidth },
  nameRow: { flexDirection: 'row', alignItems: 'flex-start' },
  name: { flex: 1, marginRight: 8 },
  badge: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 3 },
  period: { marginTop: 8, minHeight: 15 },
  row: { flexDirection: 'row', marginTop: 12 },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  halfText: { marginLeft: 6, flexShrink: 1 },
});

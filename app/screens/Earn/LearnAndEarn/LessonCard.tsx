/*
 * Draws one lesson with its picture, title, question count and Start button. It keeps no state:
 * pressing Start gives the whole lesson back to onStart, so the owner decides where to go.
 */
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { LessonInfo } from '../../../records/types';
import { useTheme } from '../../../theme';

export function LessonCard({ lesson, onStart }: { lesson: LessonInfo; onStart: (lesson: LessonInfo) => void }) {
  const { colors, fontSize } = useTheme();
  const { width } = useWindowDimensions();
  // Leaves 16 on either side once the card is centred. A window of 375 gives a card of 343 and a
  // picture about 120 high (343 × 0.35).
  const cardWidth = width - 32;
  return (
    <View style={[styles.card, { width: cardWidth, backgroundColor: colors.grey.lightest }]} testID={`lesson-card-${lesson.id}`}>
      <Image
        source={{ uri: lesson.thumb }}
        style={{ width: cardWidth, height: cardWidth * 0.35, backgroundColor: colors.grey.lighter }}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
      <View style={styles.body}>
        <Text style={[fontSize.bodyBold, { color: colors.grey.darkest }]}>{lesson.title}</Text>
        <Text style={[fontSize.smallRegular, styles.count, { color: colors.grey.light }]}>{`${lesson.totalQuestion} questions`}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Start ${lesson.title}`}
          style={[styles.start, { backgroundColor: colors.violet.light }]}
          onPress={() => onStart(lesson)}
        >
          <Text style={[fontSize.subBold, { color: colors.grey.lightest }]}>Start</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * overflow 'hidden' makes the rounded corners clip the picture too, which otherwise would show
 * square corners at the top.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, overflow: 'hidden', alignSelf: 'center', marginBottom: 16 },
  body: { padding: 12 },
  count: { marginTop: 6 },
  start: { height: 40, borderRadius: 8, alignItems: 'center', justifyContent: 'center', marginTop: 12 },
});

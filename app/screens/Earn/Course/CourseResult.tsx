/*
 * Closes a quiz run with its picture, points and message, and offers two ways on. The figures come
 * from the route's params, which the quiz works out before it replaces itself with this screen;
 * nothing is fetched or added up here. Because of that replacement, going back lands on the screen
 * below the quiz, not on the last question. Learn again and the header's back both take that step,
 * while Exit heads for the lesson list.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useLayoutEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PzelIcon } from '../../../assets/images/PzelIcon';
import { FocusedStatusBar } from '../../../components/FocusedStatusBar';
import type { RootStackParamList } from '../../../navigation/types';
import { useTheme } from '../../../theme';
import { earnHeaderOptions } from '../shared/earnHeader';
import { HasPrize, NotPrize } from '../shared/pictures';

// Back to the lesson list when it is in the stack, else it opens.
function exit(navigation: StackNavigationProp<RootStackParamList, 'CourseResult'>) {
  // popTo drops the screens above the list, so the finished run does not stay in the stack. The
  // check on route names covers a stack that was entered without the list.
  if (navigation.getState().routes.some((route) => route.name === 'LearAndEarn')) navigation.popTo('LearAndEarn');
  else navigation.navigate('LearAndEarn');
}

export function CourseResult() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList, 'CourseResult'>>();
  // totalEarn is in PZEL and decides the picture by itself: above 0 it is HasPrize, otherwise
  // NotPrize, whatever numCorrectAnswer says. The message arrives ready made, as a quit run and a
  // finished one word it differently.
  const { totalEarn, numCorrectAnswer, numQuestions, message } = useRoute<RouteProp<RootStackParamList, 'CourseResult'>>().params;
  const { colors, fontSize } = useTheme();

  // A layout effect runs before the screen is painted, so the header has its figures, such as
  // "2/3", from the start.
  useLayoutEffect(() => {
    navigation.setOptions(
      earnHeaderOptions({
        title: `${numCorrectAnswer}/${numQuestions}`,
        background: colors.grey.lightest,
        titleColor: colors.grey.darkest,
        onBack: () => navigation.goBack(),
      }),
    );
    // The header is set once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <SafeAreaView edges={['bottom']} style={[styles.screen, { backgroundColor: colors.grey.lightest }]} testID="screen-CourseResult">
      <FocusedStatusBar style="dark" backgroundColor={colors.grey.lightest} />
      <View style={styles.body}>
        {totalEarn > 0 ? <HasPrize size={200} /> : <NotPrize size={200} />}
        <View style={styles.points}>
          <PzelIcon />
          <Text style={[fontSize.header2, styles.pointsText, { color: colors.grey.darkest }]} testID="course-result-points">
            {`+ ${totalEarn} PZEL`}
          </Text>
        </View>
        <Text style={[fontSize.subRegular, styles.message, { color: colors.grey.dark }]}>{message}</Text>
      </View>
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          style={[styles.button, { backgroundColor: colors.violet.light }]}
          onPress={() => navigation.goBack()}
        >
          <Text style={[fontSize.subBold, { color: colors.grey.lightest }]}>Learn again</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          style={[styles.button, styles.outlined, { borderColor: colors.violet.light }]}
          onPress={() => exit(navigation)}
        >
          <Text style={[fontSize.subBold, { color: colors.violet.light }]}>Exit</Text>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

/**
 * button has flex 1, so the two buttons split the row evenly; outlined adds a border width and
 * takes its color from the theme where it is used.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  points: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  pointsText: { marginLeft: 8 },
  message: { textAlign: 'center', marginTop: 12, lineHeight: 20 },
  bar: { flexDirection: 'row', padding: 16, gap: 12 },
  button: { flex: 1, height: 48, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  outlined: { borderWidth: 1.5 },
});

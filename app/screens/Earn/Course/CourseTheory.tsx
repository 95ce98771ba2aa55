/*
 * Shows a lesson's theory as a web page and starts the quiz run from it. The page reports its load
 * progress, which is shown over it as a percentage until the load ends and the Start learning
 * button appears. A press then checks for a signed-in user, fetches the first question and opens
 * the quiz with both running totals at zero. This screen stays below the quiz in the stack, so the
 * user can return to it.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FocusedStatusBar } from '../../../components/FocusedStatusBar';
import type { RootStackParamList } from '../../../navigation/types';
import { InAppPage } from '../../../platform/webview';
import { parseQuestion } from '../../../records/dataParsers';
import { getFirstQuestion } from '../../../services/api/earn';
import { appStore } from '../../../store/appStore';
import { useTheme } from '../../../theme';
import { earnHeaderOptions } from '../shared/earnHeader';

/** The load progress as shown over the page: "37.5 %". */
export const progressText = (progress: number) => `${(progress * 100).toFixed(1)} %`;

export function CourseTheory() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList, 'CourseTheory'>>();
  const { lesson } = useRoute<RouteProp<RootStackParamList, 'CourseTheory'>>().params;
  const { colors, fontSize } = useTheme();
  const [progress, setProgress] = useState(0);
  // Set once and not cleared, so a later load inside the page, with progress back below 1, does
  // not hide the button again.
  const [loaded, setLoaded] = useState(false);
  // A ref rather than state: it changes at once, so a second press before any redraw sees it and
  // cannot open a second run.
  const starting = useRef(false);

  useLayoutEffect(() => {
    navigation.setOptions(
      earnHeaderOptions({
        title: lesson.title.trim(),
        background: colors.grey.lightest,
        titleColor: colors.grey.darkest,
        onBack: () => navigation.goBack(),
      }),
    );
    // The header is set once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The page's load has ended, well or not, when its progress reaches the end.
  const onLoadProgress = useCallback((value: number) => {
    setProgress(value);
    if (value >= 1) setLoaded(true);
  }, []);

  const startLearning = async () => {
    // Read from the store at the press, not at render, so a user who signs in and comes back needs
    // just another press.
    if (!appStore().getState().user.token) {
      navigation.navigate('LoginOrRegister', {});
      return;
    }
    if (starting.current) return;
    starting.current = true;
    try {
      const question = parseQuestion((await getFirstQuestion(lesson.id)).data);
      navigation.navigate('QuestionDetail', {
        currentQuestion: question,
        totalQuestion: question.totalQuestionsOfTheLesson,
        thisQuestionNumber: question.thisQuestionNumber,
        totalEarn: 0,
        numCorrectAnswer: 0,
      });
    } catch {
      // The theory stays, with its button, for another try.
    } finally {
      // Cleared after success as well, because the screen stays mounted under the quiz and can
      // start another run. The early returns above lie outside the try, so an ignored press does
      // not clear the mark of the one in flight.
      starting.current = false;
    }
  };

  return (
    <SafeAreaView edges={['bottom']} style={[styles.screen, { backgroundColor: colors.grey.lightest }]} testID="screen-CourseTheory">
      <FocusedStatusBar style="dark" backgroundColor={colors.grey.lightest} />
      <InAppPage uri={lesson.courseTheory} onLoadProgress={onLoadProgress} style={styles.page} testID="course-theory-page" />
      {loaded ? null : (
        <Text style={[fontSize.subBold, styles.progress, { color: colors.violet.light }]} testID="course-theory-progress">
          {progressText(progress)}
        </Text>
      )}
      {loaded ? (
        <View style={[styles.bar, { borderTopColor: colors.grey.lighter }]}>
          <Pressable
            accessibilityRole="button"
            style={[styles.button, { backgroundColor: colors.violet.light }]}
            onPress={() => void startLearning()}
          >
            <Text style={[fontSize.subBold, { color: colors.grey.lightest }]}>Start learning</Text>
          </Pressable>
        </View>
      ) : null}
    </SafeAreaView>
  );
}

/**
 * progress is placed absolutely, so the text floats over the page without taking height from it;
 * bar is in the normal flow and shortens the page when it appears.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flex: 1 },
  progress: { position: 'absolute', top: '40%', left: '46%' },
  bar: { padding: 16, borderTopWidth: StyleSheet.hairlineWidth },
  button: { height: 48, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
});

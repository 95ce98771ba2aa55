/*
 * Runs a lesson's quiz one question at a time on a single screen. The button first submits the
 * selected option; the server's judgement then brings up the banner and a countdown, and a second
 * press or the countdown's end moves on. Moving on writes the next question and the running totals
 * into the route's params, or replaces the screen with the result when no question follows. The
 * totals therefore live in the params, and the shown question's share is added on leaving it.
 * Callbacks that fire late read the state through one ref.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FocusedStatusBar } from '../../../components/FocusedStatusBar';
import type { RootStackParamList } from '../../../navigation/types';
import { submitAnswer } from '../../../services/api/earn';
import { ownMessage } from '../../../services/http/serviceConventions';
import { appStore } from '../../../store/appStore';
import { showAlert } from '../../../store/slices/alert';
import { useTheme } from '../../../theme';
import { showFailure } from '../shared/earnAlerts';
import { earnHeaderOptions } from '../shared/earnHeader';
import { CloseIcon } from '../shared/icons';
import { AnswerResultBanner } from './AnswerResultBanner';
import {
  type AnswerResult,
  QUIT_MESSAGE,
  carryFigures,
  optionLetter,
  parseAnswerResult,
  resultMessage,
} from './answerResult';
import { QuizActionButton } from './QuizActionButton';

const COUNTDOWN_FROM = 10;
const TICK_MS = 1000;
/**
 * Eight-digit colors end in the opacity: 1A is 26 of 255, about 10 %, so these tint an option
 * faintly.
 */
const GREEN = '#21C81E1A';
const RED = '#F620201A';

type Navigation = StackNavigationProp<RootStackParamList, 'QuestionDetail'>;

export function QuestionDetail() {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'QuestionDetail'>>();
  const { currentQuestion, totalQuestion, thisQuestionNumber } = params;
  const { colors, fontSize } = useTheme();
  const [selected, setSelected] = useState<number | null>(null);
  const [correct, setCorrect] = useState<number | null>(null);
  const [submitting, setSubmitting] = useState(false);
  // The last judgement stays in the screen across the questions of one run.
  const [result, setResult] = useState<AnswerResult | null>(null);
  const [secondsLeft, setSecondsLeft] = useState(COUNTDOWN_FROM);
  const judged = correct !== null;

  // Handlers that run later (the countdown, the quit confirmation) read the screen as it is then.
  const latest = useRef({ params, selected, correct, result, submitting, mounted: true });
  // Without a dependency list this runs after each committed render. The spread keeps mounted,
  // which the next effect looks after.
  useEffect(() => {
    latest.current = { ...latest.current, params, selected, correct, result, submitting };
  });
  useEffect(() => {
    // Set here and not just in the initial value: React may run the cleanup and the effect again
    // on a mounted screen, as Strict Mode does in development, and the flag would then stay false.
    latest.current.mounted = true;
    return () => {
      latest.current.mounted = false;
    };
  }, []);

  // New params are the next question: its selection and judgement start over.
  useEffect(() => {
    /* eslint-disable react-hooks/set-state-in-effect -- the params changed under the same screen */
    setSelected(null);
    // With correct back at null, judged turns false, which stops a running countdown through its
    // cleanup. result is kept, but it is neither shown nor counted while correct is null.
    setCorrect(null);
    setSecondsLeft(COUNTDOWN_FROM);
    /* eslint-enable react-hooks/set-state-in-effect */
  }, [currentQuestion]);

  const confirmQuit = () => {
    const now = latest.current;
    // The countdown goes on behind the alert. If it has already replaced the last question with
    // the result, a late Confirm must not navigate again.
    if (!now.mounted) return;
    // Quitting after a right first answer worth 100 gives 100 and 1. Quitting on the second
    // question before submitting gives the same, as its params already carry those figures.
    const figures = carryFigures(now.params, now);
    navigation.replace('CourseResult', {
      ...figures,
      numQuestions: now.params.totalQuestion,
      message: QUIT_MESSAGE,
    });
  };

  const askQuit = () =>
    appStore().dispatch(
      showAlert({
        content: 'attention',
        data: {
          header: 'Alert',
          msg: 'You have not finish test. You will not receive PZEL. Continues?',
          buttons: [
            { label: 'Cancel', isClose: true },
            { label: 'Confirm', isClose: true, callback: confirmQuit },
          ],
        },
      }),
    );

  useLayoutEffect(() => {
    navigation.setOptions(
      earnHeaderOptions({
        title: `${thisQuestionNumber}/${totalQuestion}`,
        background: colors.grey.lightest,
        titleColor: colors.grey.darkest,
        // The header keeps the askQuit of the render that set it. That is enough, because
        // confirmQuit reads latest.current when it runs.
        headerLeft: () => (
          <Pressable accessibilityRole="button" accessibilityLabel="Quit" hitSlop={12} style={styles.quit} onPress={askQuit} testID="quiz-quit">
            <CloseIcon size={24} color={colors.grey.darkest} />
          </Pressable>
        ),
      }),
    );
    // Set again for each next question.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [thisQuestionNumber, totalQuestion]);

  const submit = async (choice: number) => {
    // Marked at once, so a second press before the redraw sends nothing.
    latest.current.submitting = true;
    setSubmitting(true);
    try {
      const answer = await submitAnswer(currentQuestion.id, choice);
      // Throws if the right option is outside the shown ones: with three options 0 to 2 pass and 3
      // does not. The catch then shows the message, and the question can be submitted again.
      const judgement = parseAnswerResult(answer.data, currentQuestion.answerOptions.length);
      if (!latest.current.mounted) return;
      setResult(judgement);
      setCorrect(judgement.correctAnswerIndex);
    } catch (failure) {
      showFailure(ownMessage(failure));
    } finally {
      latest.current.submitting = false;
      if (latest.current.mounted) setSubmitting(false);
    }
  };

  const moveOn = () => {
    const now = latest.current;
    const figures = carryFigures(now.params, now);
    const next = now.result?.nextQuestion;
    if (next && now.result) {
      // setParams merges into the current params and keeps the screen mounted. The new
      // currentQuestion object triggers the reset effect, and figures become the base for the next
      // question, so 100 now and 200 next make 300.
      navigation.setParams({
        currentQuestion: next,
        totalQuestion: now.result.totalQuestionsOfTheLesson,
        thisQuestionNumber: now.result.nextQuestionNumber,
        ...figures,
      });
      return;
    }
    const numQuestions = now.result?.totalQuestionsOfTheLesson ?? 0;
    navigation.replace('CourseResult', { ...figures, numQuestions, message: resultMessage(figures.numCorrectAnswer, numQuestions) });
  };

  const act = () => {
    const now = latest.current;
    // Compared with null because option 0 is a real choice. submitting comes from the ref, which
    // submit marks before the redraw.
    if (now.selected === null || now.submitting) return;
    if (now.correct === null) void submit(now.selected);
    else moveOn();
  };
  // The interval below is created once per judgement and would keep that render's act; through the
  // ref it calls the newest.
  const actRef = useRef(act);
  useEffect(() => {
    actRef.current = act;
  });

  // Ten seconds after a judgement the quiz moves on by itself.
  useEffect(() => {
    if (!judged) return undefined;
    // Counted in a local variable, since the interval's closure would see an old secondsLeft. The
    // ticks run from 9 down to 0, and at 0 the timer stops before act, which calls moveOn because
    // correct is set.
    let left = COUNTDOWN_FROM;
    const timer = setInterval(() => {
      left -= 1;
      setSecondsLeft(left);
      if (left === 0) {
        clearInterval(timer);
        actRef.current();
      }
    }, TICK_MS);
    // Runs when the next question clears the judgement or the screen goes, so a press on Next
    // leaves no timer behind to skip the following question.
    return () => {
      clearInterval(timer);
      setSecondsLeft(COUNTDOWN_FROM);
    };
  }, [judged]);

  const frame = (index: number) => {
    if (!judged) {
      return index === selected
        ? { borderColor: colors.violet.light, backgroundColor: colors.violet.lighter }
        : { borderColor: colors.violet.lighter, backgroundColor: colors.grey.lightest };
    }
    // The right option is tested first, so a right selection is green and not red. With 0 selected
    // and 2 right, 2 is green, 0 is red and 1 is plain.
    if (index === correct) return { borderColor: colors.green.default, backgroundColor: GREEN };
    if (index === selected) return { borderColor: colors.red.default, backgroundColor: RED };
    return { borderColor: colors.violet.lighter, backgroundColor: colors.grey.lightest };
  };

  // Options are locked once judged, since the banner, the frames and the totals compare selected
  // with correct from then on.
  return (
    <SafeAreaView edges={['bottom']} style={[styles.screen, { backgroundColor: colors.grey.lightest }]} testID="screen-QuestionDetail">
      <FocusedStatusBar style="dark" backgroundColor={colors.grey.lightest} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={[fontSize.bodyBold, styles.question, { color: colors.grey.darkest }]} testID="quiz-question">
          {currentQuestion.question}
        </Text>
        {currentQuestion.answerOptions.map((option, index) => (
          <Pressable
            key={`${index}-${option}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: index === selected, disabled: judged }}
            disabled={judged}
            onPress={() => setSelected(index)}
            style={[styles.option, frame(index)]}
            testID={`quiz-option-${index}`}
          >
            <Text style={[fontSize.subRegular, { color: colors.grey.darkest }]}>{`${optionLetter(index)}. ${option}`}</Text>
          </Pressable>
        ))}
      </ScrollView>
      {judged && result ? <AnswerResultBanner correct={selected === correct} rewards={result.rewards} /> : null}
      <View style={[styles.bar, { borderTopColor: colors.grey.lighter }]}>
        <QuizActionButton judged={judged} secondsLeft={secondsLeft} enabled={selected !== null} onPress={act} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16 },
  question: { marginBottom: 16, lineHeight: 24 },
  option: { borderWidth: 1.5, borderRadius: 10, padding: 14, marginBottom: 12 },
  quit: { marginLeft: 16 },
  bar: { padding: 16, borderTopWidth: StyleSheet.hairlineWidth },
});

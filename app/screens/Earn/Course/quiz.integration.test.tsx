/*
 * Plays quiz runs through the question and result screens, against a test backend that judges the
 * submitted answers. Each test signs in, opens the quiz with chosen params and switches to fake
 * timers, then works the screen by presses as a user would. Outcomes are read from the route's
 * params, the shown text and the alert in the store. Where the backend's own judgement won't do, a
 * test sets the next response for that submit path beforehand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { BACKEND_URL, backend } from '../../../../jest/support/backend';
import { renderInStack } from '../../../../jest/support/screens';
import { endSession, signInAs } from '../../../../jest/support/session';
import { advanceTimers, fakeTimers, requestsSettled } from '../../../../jest/support/waiting';
import type { RootStackParamList } from '../../../navigation/types';
import { parseQuestion } from '../../../records/dataParsers';
import type { Question } from '../../../records/types';
import { appStore } from '../../../store/appStore';
import { dismissAlert } from '../../../store/slices/alert';
import { CourseResult } from './CourseResult';
import { QuestionDetail } from './QuestionDetail';

// The animation libraries' own stand-ins for tests: the banner's key frames have no UI thread to run on.
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/lib/module/mock'));

// The stand-in's first lesson: three questions, right answers 0, 1 and 2, worth 100, 200 and 300 PZEL.
const FIRST: Question = {
  id: 'lesson-1-q1',
  question: 'What does each block of a blockchain hold?',
  answerOptions: ['A list of transactions', 'A photo', 'A password'],
  lessonId: 'lesson-1',
  totalQuestionsOfTheLesson: 3,
  thisQuestionNumber: 1,
};
const SUBMIT = (questionId: string) => `learning/question/${questionId}/submit-answer`;

/**
 * Both totals start at 0; tests that join a run midway override fields of this.
 */
const start = (question: Question = FIRST): RootStackParamList['QuestionDetail'] => ({
  currentQuestion: question,
  totalQuestion: question.totalQuestionsOfTheLesson,
  thisQuestionNumber: question.thisQuestionNumber,
  totalEarn: 0,
  numCorrectAnswer: 0,
});

async function openQuiz(params = start()) {
  await signInAs('linh@example.com');
  const navigation = renderInStack({ QuestionDetail, CourseResult }, 'QuestionDetail', params);
  await act(() => new Promise((resolve) => setImmediate(resolve)));
  // Switched on last: the wait above uses a real setImmediate, and the countdown's interval is
  // created after an answer, so it still lands on the faked clock.
  fakeTimers();
  return navigation;
}

const action = () => screen.getByTestId('quiz-action');
async function answer(index: number) {
  fireEvent.press(screen.getByTestId(`quiz-option-${index}`));
  await act(async () => fireEvent.press(action()));
  await requestsSettled();
}
const shownRoute = (navigation: ReturnType<typeof renderInStack>) => navigation.getCurrentRoute();
const alert = () => appStore().getState().alert;
/**
 * Asks the backend itself, so a test can compare the points shown with those credited.
 */
const balance = async () => ((await (await fetch(`${BACKEND_URL}/__test/earn-balance?userId=u-linh`)).json()) as { amount: number }).amount;

beforeEach(async () => {
  await backend.reset();
});

afterEach(async () => {
  // Real timers come back before the session ends and before the next openQuiz, which waits on a
  // real setImmediate.
  jest.useRealTimers();
  await endSession();
});

describe('a quiz run against the stand-in', () => {
  it('counts Next (10) down to Next (1), then shows the next question on the same screen', async () => {
    const navigation = await openQuiz();
    expect(action()).toHaveTextContent('Submit');
    expect(action()).toBeDisabled();
    await answer(0);
    // The banner's two texts are joined without a space, hence "Correct+ 100".
    expect(screen.getByTestId('answer-result-banner')).toHaveTextContent('Correct+ 100 PZEL');
    expect(action()).toHaveTextContent('Next (10)');
    for (let left = 9; left >= 1; left -= 1) {
      advanceTimers(1000);
      expect(action()).toHaveTextContent(`Next (${left})`);
    }
    // The tenth tick brings the count to 0, which moves on without a press.
    advanceTimers(1000);
    expect(screen.getByTestId('quiz-question')).toHaveTextContent('Who keeps a copy of a public blockchain?');
    expect(action()).toHaveTextContent('Submit');
    expect(screen.queryByTestId('answer-result-banner')).toBeNull();
    expect(shownRoute(navigation)?.params).toMatchObject({ thisQuestionNumber: 2, totalEarn: 100, numCorrectAnswer: 1 });
  });

  it('goes from the last question to the result, whose points are the stand-in\'s rewards', async () => {
    const navigation = await openQuiz();
    // These are the right indexes for questions 1 to 3. Next is pressed right away, so no
    // countdown runs out.
    for (const right of [0, 1, 2]) {
      await answer(right);
      await act(async () => fireEvent.press(action()));
    }
    expect(shownRoute(navigation)).toMatchObject({
      name: 'CourseResult',
      params: { totalEarn: 600, numCorrectAnswer: 3, numQuestions: 3, message: 'Congratulations on completing 3/3 questions and getting a reward' },
    });
    expect(screen.getByTestId('course-result-points')).toHaveTextContent('+ 600 PZEL');
    expect(screen.getByTestId('has-prize')).toBeTruthy();
    jest.useRealTimers();
    // 100 + 200 + 300 make the 600 shown; 5600 is that on top of the 5000 the user has before the
    // run.
    expect(await balance()).toBe(5600);
  });

  it('a wrong answer is marked and earns nothing; a run without a right answer ends on not_prize', async () => {
    // Starts on the last question: the submit goes by id, whose right answer is 2, so 0 is wrong
    // and no question follows. Three options are needed for index 2 to be in range.
    const navigation = await openQuiz({ ...start(), thisQuestionNumber: 3, currentQuestion: { ...FIRST, id: 'lesson-1-q3', answerOptions: ['a', 'b', 'c'] } });
    await answer(0);
    expect(screen.getByTestId('answer-result-banner')).toHaveTextContent('Wrong answer+0 PZEL');
    await act(async () => fireEvent.press(action()));
    expect(shownRoute(navigation)).toMatchObject({
      name: 'CourseResult',
      params: { totalEarn: 0, numCorrectAnswer: 0, message: "Sorry you didn't answer any of the questions correctly, please try again" },
    });
    expect(screen.getByTestId('not-prize')).toBeTruthy();
  });
});

describe('quitting', () => {
  const confirmQuit = async () => {
    fireEvent.press(screen.getByTestId('quiz-quit'));
    expect(alert()).toMatchObject({ content: 'attention', data: { msg: 'You have not finish test. You will not receive PZEL. Continues?' } });
    // Takes the Confirm button from the alert in the store and runs its callback, after dismissing
    // the alert, instead of pressing a rendered button.
    const confirm = alert().data?.buttons?.find((button) => button.label === 'Confirm');
    await act(async () => {
      appStore().dispatch(dismissAlert());
      await confirm?.callback?.();
    });
  };

  it('before submitting the first question: 0 correct and the points carried so far', async () => {
    const navigation = await openQuiz();
    // Selected but not submitted, so correct is still null and the totals stay as they came.
    fireEvent.press(screen.getByTestId('quiz-option-0'));
    await confirmQuit();
    expect(shownRoute(navigation)).toMatchObject({
      name: 'CourseResult',
      params: { totalEarn: 0, numCorrectAnswer: 0, numQuestions: 3, message: "Sorry you didn't finish the test please try again" },
    });
  });

  it('after a right judgement: that question counts once and its PZEL is added once', async () => {
    // Starting from 50 PZEL and 1 right answer, the judged question adds 100 and 1, which makes
    // 150 and 2.
    const navigation = await openQuiz({ ...start(), totalEarn: 50, numCorrectAnswer: 1 });
    await answer(0);
    await confirmQuit();
    expect(shownRoute(navigation)?.params).toMatchObject({ totalEarn: 150, numCorrectAnswer: 2 });
  });
});

describe('answers the quiz cannot take as they come', () => {
  it('a right answer whose rewards hold no PZEL entry lists the others and leaves the points', async () => {
    const navigation = await openQuiz();
    // rejectNext also serves for a successful status with a body of the test's choosing. With
    // nextQuestion null, Next leads straight to the result.
    await backend.rejectNext({
      status: 201,
      path: SUBMIT(FIRST.id),
      body: { correctAnswerIndex: 0, nextQuestion: null, nextQuestionNumber: 0, rewards: [{ assetType: 'ZEL', amount: 5 }], totalQuestionsOfTheLesson: 3 },
    });
    await answer(0);
    expect(screen.getByTestId('answer-result-banner')).toHaveTextContent('Correct+ 5 ZEL');
    await act(async () => fireEvent.press(action()));
    // Rewards without a PZEL entry count as 0, yet the answer was right, so just one of the two
    // totals grows.
    expect(shownRoute(navigation)?.params).toMatchObject({ totalEarn: 0, numCorrectAnswer: 1 });
  });

  it('a first question without data opens empty, with Submit disabled', async () => {
    // A body without question fields parses to no options, so nothing can be selected and the
    // button stays disabled.
    await openQuiz(start(parseQuestion({ statusCode: 200 })));
    expect(screen.queryByTestId('quiz-option-0')).toBeNull();
    expect(action()).toBeDisabled();
  });

  it('a failed submit shows its text and leaves the question unjudged, to be submitted again', async () => {
    await openQuiz();
    await backend.rejectNext({ status: 500, path: SUBMIT(FIRST.id) });
    await answer(0);
    expect(alert()).toMatchObject({ content: 'attention', data: { header: 'Alert', msg: 'Request failed with status code 500' } });
    expect(action()).toHaveTextContent('Submit');
    // No option is pressed again: the selection survives the failure, and the rejection applied to
    // one request.
    await act(async () => fireEvent.press(action()));
    await requestsSettled();
    expect(action()).toHaveTextContent('Next (10)');
  });

  // These bodies arrive with status 201, so the request succeeds and it is parseAnswerResult that
  // throws: a missing or text index is no number, 3 is past options 0 to 2, and 0.5 is not whole.
  it.each([
    ['no correctAnswerIndex', { rewards: [] }],
    ['an index past the options', { correctAnswerIndex: 3 }],
    ['a fractional index', { correctAnswerIndex: 0.5 }],
    ['an index as text', { correctAnswerIndex: '0' }],
  ])('an answer with %s is a failed submit, not option A judged right', async (_case, body) => {
    await openQuiz();
    await backend.rejectNext({ status: 201, path: SUBMIT(FIRST.id), body });
    await answer(0);
    expect(alert()).toMatchObject({ content: 'attention', data: { header: 'Alert', msg: 'The answer could not be judged' } });
    expect(action()).toHaveTextContent('Submit');
    expect(screen.queryByTestId('answer-result-banner')).toBeNull();
  });

  it('sends one submit for a second press while the first is in flight', async () => {
    await openQuiz();
    fireEvent.press(screen.getByTestId('quiz-option-0'));
    // Both presses share one act, so no redraw comes between them. The second is stopped by
    // latest.current.submitting, not by a disabled button.
    await act(async () => {
      fireEvent.press(action());
      fireEvent.press(action());
    });
    await requestsSettled();
    expect((await backend.requests(SUBMIT(FIRST.id))).length).toBe(1);
  });
});

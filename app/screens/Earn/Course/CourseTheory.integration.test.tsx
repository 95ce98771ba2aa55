/*
 * Drives the lesson's theory screen through its load, its sign-in check and the start of a run,
 * against a test backend that records requests and can be told to fail one. The screen is rendered
 * in a stack whose other routes are plain probes, so a test reads where navigation went and with
 * which params. Load progress is fed in by hand, since the Start learning button waits for it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { backend } from '../../../../jest/support/backend';
import { renderInStack } from '../../../../jest/support/screens';
import { endSession, signInAs } from '../../../../jest/support/session';
import { requestsSettled } from '../../../../jest/support/waiting';
import { parseLessonInfo } from '../../../records/dataParsers';
import { CourseTheory, progressText } from './CourseTheory';

// The web view library has no native part under Jest: its stand-in is a plain view that passes its props on,
// so the test can report the page's load progress as the library would.
jest.mock('react-native-webview', () => {
  // Jest lifts this mock above the imports, so the factory fetches View itself instead of using an
  // imported one. __esModule makes a default import resolve to that View.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: View };
});

function Shown({ route }: { route: { name: string; params?: unknown } }) {
  // Missing params print as null, so "LoginOrRegister {}" proves that an empty object was passed.
  return <Text testID="shown-route">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

const LESSON = parseLessonInfo({ id: 'lesson-1', title: '  What is a blockchain?  ', slug: 'what-is-a-blockchain', totalQuestion: 3 });

async function openTheory() {
  const navigation = renderInStack({ CourseTheory, QuestionDetail: Shown, LoginOrRegister: Shown }, 'CourseTheory', { lesson: LESSON });
  // Lets promise callbacks that are already queued finish inside act before a test touches the
  // screen.
  await act(() => new Promise((resolve) => setImmediate(resolve)));
  return navigation;
}

/**
 * The event has the library's shape, with progress from 0 to 1; the screen's own handler gets the
 * bare number.
 */
const loadProgress = (progress: number) =>
  act(() => fireEvent(screen.getByTestId('course-theory-page'), 'loadProgress', { nativeEvent: { progress } }));

beforeEach(async () => {
  await backend.reset();
});

afterEach(async () => {
  await endSession();
});

describe('CourseTheory', () => {
  it.each([
    [0, '0.0 %'],
    [0.375, '37.5 %'],
    [1, '100.0 %'],
  ])('progress %p reads %s', (progress, text) => {
    expect(progressText(progress)).toBe(text);
  });

  it('loads the lesson page, shows its progress, and offers Start learning once the load ends', async () => {
    await openTheory();
    expect(screen.getByTestId('course-theory-page').props.source).toEqual({ uri: LESSON.courseTheory });
    expect(LESSON.courseTheory).toMatch(/\/site\/insights\/lessons\/what-is-a-blockchain\/mobile$/);
    loadProgress(0.5);
    expect(screen.getByTestId('course-theory-progress')).toHaveTextContent('50.0 %');
    expect(screen.queryByText('Start learning')).toBeNull();
    loadProgress(1);
    expect(screen.queryByTestId('course-theory-progress')).toBeNull();
    expect(screen.getByText('Start learning')).toBeTruthy();
  });

  it('signed out, Start learning opens the sign-in sheet and asks for no question', async () => {
    await openTheory();
    loadProgress(1);
    fireEvent.press(screen.getByText('Start learning'));
    expect(await screen.findByTestId('shown-route')).toHaveTextContent('LoginOrRegister {}');
    // An empty log shows that the token check returned before the first question was requested.
    expect(await backend.requests('learning/lesson/lesson-1/first-question')).toEqual([]);
  });

  it('signed in, opens the first question with the run starting from nothing', async () => {
    await signInAs('linh@example.com');
    await openTheory();
    loadProgress(1);
    await act(async () => fireEvent.press(screen.getByText('Start learning')));
    await requestsSettled();
    // The probe prints the route name, a space and JSON; with the name cut off, the rest parses
    // back into the params.
    const shown = JSON.parse((await screen.findByTestId('shown-route')).props.children.replace(/^QuestionDetail /, ''));
    expect(shown).toMatchObject({
      currentQuestion: { id: 'lesson-1-q1', lessonId: 'lesson-1', answerOptions: ['A list of transactions', 'A photo', 'A password'] },
      totalQuestion: 3,
      thisQuestionNumber: 1,
      totalEarn: 0,
      numCorrectAnswer: 0,
    });
  });

  it('stays on the theory with its button when the first question cannot be read', async () => {
    await signInAs('linh@example.com');
    await openTheory();
    loadProgress(1);
    // Set before the press, which sends the request. The screen's catch swallows the failure, so
    // no route opens and the button remains for another press.
    await backend.rejectNext({ status: 500, path: 'learning/lesson/lesson-1/first-question' });
    await act(async () => fireEvent.press(screen.getByText('Start learning')));
    await requestsSettled();
    expect(screen.queryByTestId('shown-route')).toBeNull();
    expect(screen.getByText('Start learning')).toBeTruthy();
  });
});

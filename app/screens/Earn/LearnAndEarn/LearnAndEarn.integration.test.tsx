/*
 * Runs the lesson list screen against the test backend: its paging, its refresh after a failed
 * load, and the way from a card to the theory screen. The tests open the screen through openList
 * and then act on the list's own props, since no real scrolling or pulling happens here. After an
 * action they wait for requestsSettled before reading the result, except where the state during
 * the request is what matters. The backend is reset before each test, so recorded requests and
 * prepared failures don't carry over.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { backend } from '../../../../jest/support/backend';
import { renderInStack } from '../../../../jest/support/screens';
import { requestsSettled } from '../../../../jest/support/waiting';
import { LearnAndEarn } from './LearnAndEarn';

async function openList() {
  renderInStack({ LearAndEarn: LearnAndEarn }, 'LearAndEarn', undefined);
  // Lets one turn of the event loop pass inside act, so work queued by the first render runs and
  // its state updates are flushed before the requests are awaited.
  await act(() => new Promise((resolve) => setImmediate(resolve)));
  await requestsSettled();
}

const cards = () => screen.queryAllByTestId(/^lesson-card-/);
const reachEnd = () => act(() => fireEvent(screen.getByTestId('lesson-list'), 'endReached'));
// Drawn at once, before the refresh's request can be answered, so the refreshing state is seen.
const pull = () =>
  act(() => {
    screen.getByTestId('lesson-list').props.refreshControl.props.onRefresh();
  });

beforeEach(async () => {
  await backend.reset();
});

describe('LearnAndEarn', () => {
  it('reads pages of 10 and asks for the next one with the cursor at the end, then nothing more', async () => {
    await openList();
    expect(cards()).toHaveLength(10);
    expect(screen.getByTestId('lesson-card-lesson-3')).toHaveTextContent(/5 questions/);
    await reachEnd();
    await requestsSettled();
    // The list draws its first rows only; what it holds is both pages.
    expect(screen.getByTestId('lesson-list').props.data).toHaveLength(13);
    await reachEnd();
    await requestsSettled();
    const pages = await backend.requests('learning/lesson');
    // Compares the whole list of requests, so a third request after the 13 lessons (10 and then 3)
    // would fail here.
    expect(pages.map((request) => request.query)).toEqual([{ limit: '10' }, { limit: '10', fromCursor: 'lesson-10' }]);
  });

  it('shows "No lessons yet" after a failed first page, and a pull fills the list, with the loading animation meanwhile', async () => {
    await backend.rejectNext({ status: 500, path: 'learning/lesson' });
    await openList();
    expect(screen.getByText('No lessons yet')).toBeTruthy();
    pull();
    expect(screen.getByTestId('lessons-refreshing')).toBeTruthy();
    await requestsSettled();
    await waitFor(() => expect(screen.queryByTestId('lessons-refreshing')).toBeNull());
    expect(cards()).toHaveLength(10);
  });

  it('opens the lesson\'s theory from Start', async () => {
    const navigation = renderInStack({ LearAndEarn: LearnAndEarn, CourseTheory: () => null }, 'LearAndEarn', undefined);
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    await requestsSettled();
    fireEvent.press(screen.getByRole('button', { name: 'Start Wallets and keys' }));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'CourseTheory', params: { lesson: { id: 'lesson-2', title: 'Wallets and keys' } } });
  });
});

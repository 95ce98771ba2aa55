/*
 * Puts a child that throws on demand inside the boundary and checks what is drawn in its place,
 * what reaches the log and whether a retry brings the child back. The module-level failure decides
 * at each draw whether Fragile throws, so a test sets it before rendering and can change it
 * between draws. Both it and the log spy are renewed before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { watchDrawFailures } from '../../jest/support/drawFailures';
import { ErrorBoundary, FailureView } from './ErrorBoundary';

// A request failure as the HTTP client throws it: its message, and the request it carried.
function requestFailure(): Error {
  // The request is attached to a real Error, so the boundary takes its instanceof branch and may
  // log the message, but nothing of config.
  return Object.assign(new Error('Request failed with status code 401'), {
    config: { headers: { Authorization: 'Bearer secret-token' }, data: '{"comment":"private words"}' },
  });
}

let failure: unknown = null;
function Fragile() {
  if (failure !== null) throw failure;
  return <Text>drawn</Text>;
}

let log: jest.SpyInstance;
/**
 * An Error's message is left out by JSON.stringify, but properties added with Object.assign are
 * kept, so logging the whole error would expose config here.
 */
const logged = () => JSON.stringify(log.mock.calls);

beforeEach(() => {
  failure = null;
  log = watchDrawFailures();
});

afterEach(() => jest.restoreAllMocks());

describe('ErrorBoundary', () => {
  it('draws its children while they draw', () => {
    render(
      <ErrorBoundary name="part" fallback={<Text>fallback</Text>}>
        <Fragile />
      </ErrorBoundary>,
    );
    expect(screen.getByText('drawn')).toBeTruthy();
    expect(log).not.toHaveBeenCalled();
  });

  it('draws the fallback in place of children that throw and leaves their siblings alone', () => {
    failure = new TypeError('title.split is not a function');
    render(
      <>
        <ErrorBoundary name="part" fallback={<Text>fallback</Text>}>
          <Fragile />
        </ErrorBoundary>
        <Text>sibling</Text>
      </>,
    );
    expect(screen.getByText('fallback')).toBeTruthy();
    expect(screen.queryByText('drawn')).toBeNull();
    expect(screen.getByText('sibling')).toBeTruthy();
    expect(log).toHaveBeenCalledWith('The part could not be drawn', 'title.split is not a function');
  });

  // The second value is no Error, so the boundary logs undefined in its place instead of the
  // object.
  it.each([
    ['a request failure', requestFailure()],
    ['a thrown object that is not an error', { token: 'Bearer secret-token', body: 'private words' }],
  ])('logs %s without its token or request body', (_label, thrown) => {
    failure = thrown;
    render(
      <ErrorBoundary name="part" fallback={<Text>fallback</Text>}>
        <Fragile />
      </ErrorBoundary>,
    );
    expect(log).toHaveBeenCalledTimes(1);
    expect(logged()).toContain('The part could not be drawn');
    expect(logged()).not.toMatch(/secret-token|private words|Authorization/);
  });

  it('hands a fallback function a retry that draws the children again', () => {
    failure = new Error('once');
    render(
      <ErrorBoundary name="app" fallback={(retry) => <FailureView actionLabel="Try again" onAction={retry} />}>
        <Fragile />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    // Must come before the press: retry only resets the failed flag and draws again, so a child
    // that still throws would bring the fallback straight back.
    failure = null;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByText('drawn')).toBeTruthy();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });
});

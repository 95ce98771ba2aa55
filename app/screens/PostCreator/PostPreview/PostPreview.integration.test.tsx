import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { backend } from '../../../../jest/support/backend';
import { endSession, signInAs } from '../../../../jest/support/session';
import { fakeTimers, requestsSettled } from '../../../../jest/support/waiting';
import { UploadProgressModal, type UploadProgressModalHandle } from '../../../components/UploadProgressModal';
import { videoPostForm } from '../../../services/api/videoPosts';
import { appStore } from '../../../store/appStore';
import { PostPreview } from './PostPreview';

const Stack = createStackNavigator();

// The camera stack: the camera first, the publishing screen over it.
function renderPostPreview(params = { mediaPath: 'file:///data/cache/VID_0042.mp4', mediaType: 'video/mp4', type: 'video' }) {
  const navigation = createNavigationContainerRef();
  render(
    <Provider store={appStore()}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="MainCamera" component={() => <Text>live camera</Text>} />
          <Stack.Screen name="PostPreview" component={PostPreview as never} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Navigating after the render leaves MainCamera underneath, which gives the screen's popToTop
  // somewhere to land. The cast is there because the container ref carries no param types for
  // these routes.
  act(() => (navigation.navigate as (name: string, routeParams: object) => void)('PostPreview', params));
  return navigation;
}

/**
 * Narrowed to POST, so other requests to the same path are not taken for uploads.
 */
const uploads = async () => (await backend.requests('post')).filter((request) => request.method === 'POST');

describe('publishing a video post', () => {
  beforeEach(async () => {
    await backend.reset();
    await signInAs('linh@example.com');
  });
  afterEach(endSession);

  // The rows pin what decides the sheet's ending: 201 alone is a success, the server's message is
  // shown when there is one, and the fallback text when the body is empty. The 200 row ends as an
  // error although it is a 2xx.
  it.each([
    ['a 201', { status: 201, body: { statusCode: 201, data: {} } }, 'Yayyyy!', 'Your post is uploaded'],
    ['a refusal with a message', { status: 400, body: { statusCode: 400, message: 'file is required: one video file' } }, 'Opps!', 'file is required: one video file'],
    ['a 500 without a body', { status: 500, body: '' }, 'Opps!', 'Something went wrong, please try again'],
    ['a 200, which is not a created post', { status: 200, body: { statusCode: 200, message: 'Queued' } }, 'Opps!', 'Queued'],
  ])('ends the upload sheet on %s', async (_case, answer, title, line) => {
    // Despite its name it also stages the 201: the row's status and body become the answer to the
    // next POST.
    await backend.rejectNext({ path: 'post', method: 'POST', ...answer });
    renderPostPreview();
    fireEvent.press(screen.getByTestId('post-submit'));
    expect(await screen.findByText(title)).toBeOnTheScreen();
    expect(screen.getByText(line)).toBeOnTheScreen();
    const [sent] = await uploads();
    expect(sent.headers.accept).toBe('*/*');
    // The boundary has to be in the header, or the server could not split the body into its parts.
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  });

  it('keeps the form after an error and sends it anew; a success goes back to the live camera', async () => {
    await backend.rejectNext({ path: 'post', method: 'POST', status: 400, body: { statusCode: 400, message: 'Try later' } });
    renderPostPreview();
    fireEvent(screen.getByTestId('post-public-switch'), 'valueChange', false);
    fireEvent.press(screen.getByTestId('post-submit'));
    expect(await screen.findByText('Try later')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('upload-confirm'));
    expect(screen.queryByText('Opps!')).toBeNull();
    // The switch still being off shows that dismissing the error kept the form as the user left
    // it.
    expect(screen.getByTestId('post-public-switch')).toHaveProp('value', false);
    await backend.rejectNext({ path: 'post', method: 'POST', status: 201, body: { statusCode: 201, data: {} } });
    fireEvent.press(screen.getByTestId('post-submit'));
    fireEvent.press(await screen.findByTestId('upload-confirm'));
    expect(screen.getByText('live camera')).toBeOnTheScreen();
    const sent = await uploads();
    // Public off means private, and form values travel as text, so both uploads carry the string
    // 'true'. Two entries also prove that the second press sent a new request.
    expect(sent.map((request) => (request.body as { isPrivate: string }).isPrivate)).toEqual(['true', 'true']);
  });

  it('gives up 30 s after the last progress report with the fallback text', async () => {
    // Holds back the upload's answer for 3 s of real time, so that the fake 30 s can run out
    // first. It is sent before the clock is faked.
    await fetch(`${process.env.MORVANTA_TEST_BACKEND}/__test/slow-uploads`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ answerDelayMs: 3000 }),
    });
    fakeTimers();
    try {
      renderPostPreview();
      fireEvent.press(screen.getByTestId('post-submit'));
      // The fake clock stands still; the upload itself runs on real time.
      for (let polls = 0; polls < 200 && (await uploads()).length === 0; polls += 1) await new Promise((resolve) => setImmediate(resolve));
      // The loop gives up quietly after 200 polls; this line turns an upload that never arrived
      // into a clear failure.
      expect(await uploads()).toHaveLength(1);
      await act(async () => {
        jest.advanceTimersByTime(29_000);
      });
      // At 29 s the sheet is still waiting; one more second makes 30 and ends it.
      expect(screen.getByText('Your post is uploading...')).toBeOnTheScreen();
      await act(async () => {
        jest.advanceTimersByTime(1_000);
      });
      expect(await screen.findByText('Something went wrong, please try again')).toBeOnTheScreen();
    } finally {
      // In a finally, so that a failed check can't leave the fake clock to later tests. The wait
      // then lets the delayed answer come in before the next test begins.
      jest.useRealTimers();
      await requestsSettled();
    }
  });
});

describe('the upload form', () => {
  const recorded = () => {
    const parts: unknown[][] = [];
    // Keeps the arguments of each append as one entry, so a test can check the order of the parts
    // as well as their values.
    return { parts, form: { append: (...part: unknown[]) => parts.push(part) } as unknown as FormData };
  };

  it.each([
    ['a slash path', 'file:///data/cache/VID_0042.mp4', 'VID_0042.mp4'],
    ['a backslash path', 'C:\\clips\\VID_7.MOV', 'VID_7.MOV'],
  ])('has three parts without an event, the file named from %s', async (_case, mediaPath, name) => {
    // The file name is what follows the last separator, of either kind: C:\clips\VID_7.MOV gives
    // VID_7.MOV. The uri keeps the whole path, and isPrivate is sent as text.
    const { parts, form } = recorded();
    await videoPostForm({ title: 'Trip', isPrivate: false, mediaPath, mediaType: 'video/mp4' }, form);
    expect(parts).toEqual([
      ['title', 'Trip'],
      ['isPrivate', 'false'],
      ['file', { uri: mediaPath, name, type: 'video/mp4' }],
    ]);
  });

  it('adds the event last, and only a real one', async () => {
    const withEvent = recorded();
    await videoPostForm({ title: '', isPrivate: true, mediaPath: 'a/b.mp4', mediaType: '', eventId: 'e-1' }, withEvent.form);
    // The file part is reduced to its name, because its place before eventId is what matters here.
    expect(withEvent.parts.map(([name, value]) => (name === 'file' ? name : [name, value]))).toEqual([['title', ''], ['isPrivate', 'true'], 'file', ['eventId', 'e-1']]);
    const emptyEvent = recorded();
    await videoPostForm({ title: '', isPrivate: true, mediaPath: 'a/b.mp4', mediaType: '', eventId: '' }, emptyEvent.form);
    // An empty event id adds no part, so three remain: title, isPrivate and file.
    expect(emptyEvent.parts).toHaveLength(3);
  });
});

describe('the upload sheet', () => {
  it('shows the last reported share of the bytes, 376 of 1000 as 38%', () => {
    const sheet = { current: null as UploadProgressModalHandle | null };
    render(
      <View>
        <UploadProgressModal ref={(handle) => { sheet.current = handle; }} onGoBack={jest.fn()} />
      </View>,
    );
    act(() => sheet.current?.openModal());
    expect(screen.getByText('0%')).toBeOnTheScreen();
    // 0.376 is 37.6 percent, shown rounded to 38%.
    act(() => sheet.current?.setPercent(376 / 1000));
    expect(screen.getByText('38%')).toBeOnTheScreen();
    act(() => sheet.current?.onUploadError(''));
    expect(screen.getByText('Something went wrong, please try again')).toBeOnTheScreen();
    // Opening again does not reset the share: 38% stays until another is reported, even after an
    // error.
    act(() => sheet.current?.openModal());
    expect(screen.getByText('38%')).toBeOnTheScreen();
  });
});

/*
 * Drives the edit form for a video post through a navigation stack and a test backend, and judges
 * it by the PUT requests recorded there. One test covers a save that succeeds, with its payload,
 * callback and pop; the other a save that fails, where the form has to stay open. Backend and
 * session are set up afresh before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { backend } from '../../../../jest/support/backend';
import { renderInStack } from '../../../../jest/support/screens';
import { endSession, signInAs } from '../../../../jest/support/session';
import { eventually, requestsSettled } from '../../../../jest/support/waiting';
import { parsePostInfo } from '../../../records/dataParsers';
import { appStore } from '../../../store/appStore';
import { PostEdit } from './PostEdit';

const post = (fields: Record<string, unknown>) => parsePostInfo({ id: 'p-01', postType: 'VIDEO', title: 'Night market tour #food #saigon', videoUrl: '', ...fields });
/**
 * Picked by method, so that other recorded requests don't count as edits.
 */
const edits = async () => (await backend.requests()).filter((request) => request.method === 'PUT');

describe('editing a video post', () => {
  beforeEach(async () => {
    await backend.reset();
    await signInAs('linh@example.com');
  });
  afterEach(endSession);

  it('sends the name as the editor gave it and the switch, then calls back and pops to the first screen', async () => {
    const updated = jest.fn();
    const navigation = renderInStack({ PostEdit }, 'PostEdit', {
      postData: post({ title: '  Night market  ', isPrivate: true }),
      updatePostDataCallback: updated,
    });
    // The post is private, so the Public switch starts off; turning it on has to send isPrivate
    // false.
    expect(screen.getByTestId('post-edit-public-switch')).toHaveProp('value', false);
    fireEvent(screen.getByTestId('post-edit-public-switch'), 'valueChange', true);
    fireEvent.press(screen.getByTestId('post-edit-confirm'));
    await eventually(() => updated.mock.calls.length, (calls) => calls === 1);
    const [edit] = await edits();
    expect(edit).toMatchObject({ path: 'post/p-01', body: { title: '  Night market  ', isPrivate: false } });
    expect(navigation.getCurrentRoute()?.name).toBe('Empty');
  });

  it('stays, with no alert, when the post is gone', async () => {
    const updated = jest.fn();
    const navigation = renderInStack({ PostEdit }, 'PostEdit', { postData: post({ id: 'p-gone' }), updatePostDataCallback: updated });
    fireEvent.press(screen.getByTestId('post-edit-confirm'));
    await eventually(edits, (sent) => sent.length === 1);
    // A recorded PUT doesn't mean its answer has been handled. Without this wait the checks below,
    // which look for things that did not happen, could pass too early.
    await requestsSettled();
    expect(updated).not.toHaveBeenCalled();
    expect(navigation.getCurrentRoute()?.name).toBe('PostEdit');
    expect(appStore().getState().alert.isVisible).toBe(false);
    expect(screen.getByText('Night market tour #food #saigon')).toBeOnTheScreen();
  });
});

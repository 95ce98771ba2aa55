/*
 * Covers what the pager's own tests do not reach: the sheet drawn with no post, and the ids that
 * `deletePost` escapes or refuses. The sheet gets mock navigation and callbacks, while requests go
 * to the test back-end, whose log shows what was sent.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { backend } from '../../../../jest/support/backend';
import type { PostNavigation } from '../../../components/post/PostUserImage';
import { deletePost } from '../../../services/api/postWrites';
import { appStore } from '../../../store/appStore';
import { PostOptionsSheet } from './PostOptionsSheet';
import { requestsSettled } from '../../../../jest/support/waiting';

const deletes = async () => (await backend.requests()).filter((request) => request.method === 'DELETE');

beforeEach(async () => {
  await backend.reset();
});

describe('PostOptionsSheet without a post', () => {
  // Both rows close the sheet before they look at the post, so `onClose` runs once even when there
  // is nothing to act on.
  it.each(['Delete post', 'Edit post'])('"%s" closes the sheet and does nothing else', async (text) => {
    const navigation = { navigate: jest.fn(), goBack: jest.fn() };
    const onClose = jest.fn();
    const onCallback = jest.fn();
    render(
      <Provider store={appStore()}>
        <PostOptionsSheet visible post={null} onClose={onClose} onCallback={onCallback} navigation={navigation as unknown as PostNavigation} />
      </Provider>,
    );
    fireEvent.press(screen.getByText(text));
    await requestsSettled();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(await deletes()).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(onCallback).not.toHaveBeenCalled();
  });
});

describe('deletePost', () => {
  it('sends the id as one path segment', async () => {
    // Unescaped, the slash would split the id into two segments and the question mark would start
    // a query.
    await backend.rejectNext({ status: 200, path: 'post/a%2Fb%3Fc', body: { statusCode: 200 } });
    await deletePost('a/b?c');
    expect((await deletes()).map((request) => request.path)).toEqual(['post/a%2Fb%3Fc']);
  });

  // An empty id would leave the bare collection path, and URL rules resolve dot segments away, so
  // the request would go to another address.
  it.each(['', '.', '..'])('refuses the id "%s" without sending anything', async (id) => {
    await expect(deletePost(id)).rejects.toThrow('Not a usable id');
    expect(await deletes()).toEqual([]);
  });
});

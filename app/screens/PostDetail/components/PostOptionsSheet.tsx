/*
 * Offers editing and deleting for the one post it is given. Both actions close the sheet first and
 * stop there if the post is null. Editing hands the post and the callback on to PostEdit, while
 * deleting waits for the server and then either reports back and leaves the pager or shows an
 * alert.
 */
import { RowSheet } from '../../../components/RowSheet';
import type { PostNavigation } from '../../../components/post/PostUserImage';
import type { PostInfo } from '../../../records/types';
import { deletePost } from '../../../services/api/postWrites';
import { serverMessage } from '../../../services/http/serviceConventions';
import { useAppDispatch } from '../../../store/hooks';
import { showAlert } from '../../../store/slices/alert';

export interface PostOptionsSheetProps {
  visible: boolean;
  /** The post whose "more" button opened the sheet; null when there is none. */
  post: PostInfo | null;
  onClose: () => void;
  navigation: PostNavigation;
  /** Hands a change (an edit or a deletion) back to the list that opened the pager. */
  onCallback?: () => void;
}

export function PostOptionsSheet({ visible, post, onClose, navigation, onCallback }: PostOptionsSheetProps) {
  const dispatch = useAppDispatch();

  const onEdit = () => {
    onClose();
    if (!post) return;
    navigation.navigate('PostEdit', { postData: post, updatePostDataCallback: onCallback });
  };

  const onDelete = async () => {
    onClose();
    if (!post) return;
    try {
      await deletePost(post.id);
    } catch (failure) {
      // The early return keeps the user on the pager and leaves the caller's list untouched, since
      // nothing was deleted.
      dispatch(showAlert({ content: 'attention', data: { header: 'Alert', msg: serverMessage(failure) } }));
      return;
    }
    // Reached only after the server accepted the deletion. The caller hears of it before the pager
    // closes.
    onCallback?.();
    navigation.goBack();
  };

  return (
    <RowSheet
      visible={visible}
      onClose={onClose}
      testID="post-options"
      rows={[
        { text: 'Edit post', onPress: onEdit },
        { text: 'Delete post', onPress: onDelete, alarm: true },
      ]}
    />
  );
}

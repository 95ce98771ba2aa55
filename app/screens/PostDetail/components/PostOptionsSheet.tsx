import { useMemo } from 'react';
import { Modal, PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';

import type { PostNavigation } from '../../../components/post/PostUserImage';
import type { PostInfo } from '../../../records/types';
import { deletePost } from '../../../services/api/postWrites';
import type { ApiFailure } from '../../../services/http/ApiClient';
import { useAppDispatch } from '../../../store/hooks';
import { showAlert } from '../../../store/slices/alert';
import { palette, useTheme } from '../../../theme';

export interface PostOptionsSheetProps {
  visible: boolean;
  /** The post whose "more" button opened the sheet; null when there is none. */
  post: PostInfo | null;
  onClose: () => void;
  navigation: PostNavigation;
  /** Hands a change (an edit or a deletion) back to the list that opened the pager. */
  onCallback?: () => void;
}

const ROW_HEIGHT = 60;
const SEPARATOR_HEIGHT = 10;
/** A downward drag of the panel longer than this closes it. */
const SWIPE_CLOSE_DISTANCE = 40;

// Only the server's own message is shown; a failure without one leaves the text empty.
function serverMessage(failure: unknown): string {
  const data = (failure as Partial<ApiFailure> | null | undefined)?.response?.data as { message?: unknown } | null | undefined;
  return typeof data?.message === 'string' ? data.message : '';
}

export function PostOptionsSheet({ visible, post, onClose, navigation, onCallback }: PostOptionsSheetProps) {
  const { colors, fontSize } = useTheme();
  const dispatch = useAppDispatch();

  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) => gesture.dy > 5 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
        onPanResponderRelease: (_event, gesture) => {
          if (gesture.dy > SWIPE_CLOSE_DISTANCE) onClose();
        },
      }),
    [onClose],
  );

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
      dispatch(showAlert({ content: 'attention', data: { header: 'Alert', msg: serverMessage(failure) } }));
      return;
    }
    onCallback?.();
    navigation.goBack();
  };

  const rowText = [fontSize.bodyRegular, { color: colors.grey.darkest }];
  return (
    <Modal visible={visible} transparent animationType="slide" statusBarTranslucent onRequestClose={onClose}>
      <View style={styles.layer}>
        <Pressable testID="post-options-backdrop" accessible={false} style={[StyleSheet.absoluteFill, styles.dim]} onPress={onClose} />
        <View testID="post-options-sheet" style={[styles.panel, { backgroundColor: colors.background.alternative }]} {...swipe.panHandlers}>
          <Pressable testID="Edit post" accessibilityRole="button" style={styles.row} onPress={onEdit}>
            <Text style={rowText}>Edit post</Text>
          </Pressable>
          <Pressable testID="Delete post" accessibilityRole="button" style={styles.row} onPress={onDelete}>
            <Text style={[fontSize.bodyRegular, styles.alarm]}>Delete post</Text>
          </Pressable>
          <View style={[styles.separator, { backgroundColor: colors.grey.lighter }]} />
          <Pressable testID="Cancel" accessibilityRole="button" style={styles.row} onPress={onClose}>
            <Text style={rowText}>Cancel</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  dim: { backgroundColor: 'rgba(0,0,0,0.5)' },
  // As high as its three rows and the separator.
  panel: { borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
  row: { height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  separator: { height: SEPARATOR_HEIGHT },
  alarm: { color: palette.red.default },
});

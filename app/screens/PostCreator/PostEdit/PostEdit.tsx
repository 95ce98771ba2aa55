/*
 * Edits the title and visibility of an existing video post. The title is held in state: it starts
 * from the post, is replaced by the name editor modal and is shown in the name row. Visibility
 * stays inside the switch and is read through its ref when Confirm is pressed. A save sends both,
 * then runs the caller's callback and pops the stack to its first screen.
 */
import { StackActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomSwitchItem, type CustomSwitchItemHandle } from '../../../components/CustomSwitchItem';
import { FocusedStatusBar } from '../../../components/FocusedStatusBar';
import { useBackHeader } from '../../../components/useBackHeader';
import type { RootStackParamList } from '../../../navigation/types';
import { editVideoPost } from '../../../services/api/videoPosts';
import { useTheme } from '../../../theme';
import { PostBottomBar } from '../components/PostBottomBar';
import { PostFormLabel, PostFormRow } from '../components/PostForm';
import { ShieldIcon } from '../components/PostFormIcons';
import { PostNameEditorModal, type PostNameEditorHandle } from '../components/PostNameEditorModal/PostNameEditorModal';
import { PostNameRow } from '../components/PostNameRow';

type Props = StackScreenProps<RootStackParamList, 'PostEdit'>;

export function PostEdit({ navigation, route }: Props) {
  const { postData, updatePostDataCallback } = route.params;
  const { colors } = useTheme();
  // A post without a title starts as an empty string, so the save has a string to send even if the
  // name was not edited.
  const [postName, setPostName] = useState(postData.title ?? '');
  const nameEditor = useRef<PostNameEditorHandle>(null);
  const publicSwitch = useRef<CustomSwitchItemHandle>(null);
  const videoUrl = postData.videoUrl ?? '';

  useBackHeader({ title: 'Post Edit', extra: { headerStyle: { height: 48 } } });

  // The name goes as the editor handed it over, untrimmed. A failed save stays on the form, silently.
  const save = async () => {
    try {
      // The switch holds "public" while the request wants "private", hence the negation: on gives
      // isPrivate false. With no ref attached, the fallback true also gives false, a public post.
      await editVideoPost(postData.id, { title: postName, isPrivate: !(publicSwitch.current?.switchValue ?? true) });
    } catch {
      return;
    }
    // Reached after a successful save alone, since the catch returns. The callback is optional and
    // runs before the pop leaves this screen.
    updatePostDataCallback?.();
    navigation.dispatch(StackActions.popToTop());
  };

  return (
    <SafeAreaView edges={['bottom']} style={[styles.screen, { backgroundColor: colors.grey.lightest }]} testID="screen-PostEdit">
      <FocusedStatusBar style="dark" backgroundColor={colors.grey.lightest} />
      <PostNameRow
        videoUri={videoUrl}
        postName={postName}
        onEditName={() => nameEditor.current?.openModal()}
        onEditHashtags={() => nameEditor.current?.openModal(true)}
      />
      <ScrollView style={styles.list}>
        <PostFormRow icon={<ShieldIcon />} label="Privacy" />
        <CustomSwitchItem ref={publicSwitch} testID="post-edit-public-switch" MainInfo={<PostFormLabel text="Public" />} defaultValue={!postData.isPrivate} />
      </ScrollView>
      <PostBottomBar testID="post-edit-confirm" label="Confirm" onPress={() => void save()} />
      <PostNameEditorModal
        ref={nameEditor}
        videoUri={videoUrl}
        defaultPostName={postData.title ?? ''}
        setPostName={setPostName}
        goBack={() => navigation.goBack()}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1, marginTop: 16 },
});

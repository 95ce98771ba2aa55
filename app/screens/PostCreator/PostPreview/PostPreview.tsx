/*
 * Collects the title, event and visibility for a freshly recorded or picked video and starts its
 * upload. The name editor and the switch hold their own values, which are read through refs when
 * Post is pressed; the chosen event and the displayed name are state. The upload function gets the
 * sheet's handle and reports progress and outcome to it directly, so the form stays mounted and
 * filled in behind the sheet. Leaving by the sheet or the name editor closes the sheet and pops to
 * the camera.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomSwitchItem, type CustomSwitchItemHandle } from '../../../components/CustomSwitchItem';
import { FocusedStatusBar } from '../../../components/FocusedStatusBar';
import { UploadProgressModal, type UploadProgressModalHandle } from '../../../components/UploadProgressModal';
import { useBackHeader } from '../../../components/useBackHeader';
import type { PostCreatorParamList, RootStackParamList } from '../../../navigation/types';
import type { EventInfo } from '../../../records/types';
import { useTheme } from '../../../theme';
import { PostBottomBar } from '../components/PostBottomBar';
import { PostFormLabel, PostFormRow } from '../components/PostForm';
import { CalendarIcon, ChevronRightIcon, ShieldIcon, StarIcon } from '../components/PostFormIcons';
import { PostNameEditorModal, type PostNameEditorHandle } from '../components/PostNameEditorModal/PostNameEditorModal';
import { PostNameRow } from '../components/PostNameRow';
import { uploadVideoPost } from './uploadVideoPost';

/**
 * The two param lists are joined so that navigate also accepts EventSelect, whose params are typed
 * in RootStackParamList.
 */
type Props = StackScreenProps<PostCreatorParamList & RootStackParamList, 'PostPreview'>;

export function PostPreview({ navigation, route }: Props) {
  const { mediaPath = '', mediaType = '' } = route.params ?? {};
  const { colors } = useTheme();
  // For display in the name row; the upload takes its title from the editor's ref instead.
  const [postName, setPostName] = useState('');
  const [event, setEvent] = useState<EventInfo | null>(null);
  const nameEditor = useRef<PostNameEditorHandle>(null);
  const publicSwitch = useRef<CustomSwitchItemHandle>(null);
  const sheet = useRef<UploadProgressModalHandle>(null);

  useBackHeader({ title: 'Create Video' });

  // After the upload (and from the name editor's back arrow): back to the live camera.
  const backToCamera = () => {
    sheet.current?.closeModal();
    navigation.popToTop();
  };

  // Values are read at press time, so a retry after an error sends the form as it is then. The
  // title is trimmed here, so "  Trip " goes as "Trip", unlike on the edit screen. An event with
  // an empty id becomes undefined, the same as no event. The result can be dropped with void,
  // because the upload shows its outcome on the sheet.
  const post = () =>
    void uploadVideoPost(
      {
        title: (nameEditor.current?.value ?? '').trim(),
        isPrivate: !(publicSwitch.current?.switchValue ?? true),
        mediaPath,
        mediaType,
        eventId: event?.id || undefined,
      },
      sheet.current,
    );

  // The event picker answers through the selectEvent callback passed in its route params, which
  // sets the state here and makes the event row appear. The switch starts on, so an untouched form
  // publishes a public post.
  return (
    <SafeAreaView edges={['bottom']} style={[styles.screen, { backgroundColor: colors.grey.lightest }]} testID="screen-PostPreview">
      <FocusedStatusBar style="dark" backgroundColor={colors.grey.lightest} />
      <PostNameRow
        videoUri={mediaPath}
        postName={postName}
        onEditName={() => nameEditor.current?.openModal()}
        onEditHashtags={() => nameEditor.current?.openModal(true)}
      />
      <ScrollView style={styles.list}>
        <Pressable
          testID="post-event"
          accessibilityRole="button"
          onPress={() => navigation.navigate('EventSelect', { selectEvent: (chosen) => setEvent(chosen as EventInfo), eventType: 'VIDEO' } as RootStackParamList['EventSelect'])}
        >
          <PostFormRow icon={<CalendarIcon />} label="Event">
            <ChevronRightIcon />
          </PostFormRow>
        </Pressable>
        {event ? (
          <View testID="post-chosen-event">
            <PostFormRow icon={<StarIcon />} label={` ${event.name}`} />
          </View>
        ) : null}
        <PostFormRow icon={<ShieldIcon />} label="Privacy" />
        <CustomSwitchItem ref={publicSwitch} testID="post-public-switch" MainInfo={<PostFormLabel text="Public" />} defaultValue />
      </ScrollView>
      <PostBottomBar testID="post-submit" label="Post" onPress={post} />
      <UploadProgressModal ref={sheet} onGoBack={backToCamera} />
      <PostNameEditorModal ref={nameEditor} videoUri={mediaPath} setPostName={setPostName} goBack={backToCamera} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1, marginTop: 16 },
});

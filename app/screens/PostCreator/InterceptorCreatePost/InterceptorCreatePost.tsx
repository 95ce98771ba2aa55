/*
 * Shows a bottom sheet of things to create and turns a tap into a navigation or a "coming soon"
 * alert. The rows come from one table built when the module loads, so a new kind of content is a
 * new entry there and needs no new markup. A row hands its action the navigation object at press
 * time, which lets the table live outside the component. The backdrop and the cross both close the
 * sheet through the same guarded helper.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { FocusedStatusBar } from '../../../components/FocusedStatusBar';
import type { RootStackParamList } from '../../../navigation/types';
import { checkAndroidCameraPermission } from '../../../platform/permissions';
import { appStore } from '../../../store/appStore';
import { showAlert } from '../../../store/slices/alert';
import { useTheme } from '../../../theme';
import { CrossIcon } from '../components/CameraIcons';
import { EventOptionIcon, NftOptionIcon, PodcastOptionIcon, PostOptionIcon, VideoOptionIcon } from './CreateOptionIcons';

type Props = StackScreenProps<RootStackParamList, 'InterceptorCreatePost'>;
type Navigation = Props['navigation'];

/**
 * An entry's status only decides whether the "Coming soon" text is drawn. It does not block the
 * press, so status and action have to be changed together when an option is launched.
 */
interface CreateOption {
  /**
   * Also the list key and the end of the test ID, so it must be unique: 'NFT' gives
   * create-option-NFT.
   */
  label: string;
  status: 'available' | 'coming_soon';
  icon: ReactNode;
  /**
   * May return a promise; the row starts it and does not wait for it.
   */
  action: (navigation: Navigation) => void | Promise<void>;
}

/**
 * Does nothing when no screen lies beneath, because goBack would then have nowhere to go.
 */
const close = (navigation: Navigation) => {
  if (navigation.canGoBack()) navigation.goBack();
};

/**
 * Dispatches on the store directly instead of through a hook, so the table can refer to it outside
 * any component.
 */
export function showComingSoon() {
  appStore().dispatch(showAlert({ content: 'attention', data: { header: 'Alert', msg: 'This feature will launch coming soon' } }));
}

export const CREATE_OPTIONS: CreateOption[] = [
  {
    label: 'Video',
    status: 'available',
    icon: <VideoOptionIcon />,
    // iOS answers at once: the camera asks for access itself. The chooser closes first, so it is not under the camera.
    action: async (navigation) => {
      // Anything but exactly true ends the action with the chooser still open. On Android, a
      // granted camera with a refused microphone stops here.
      if ((await checkAndroidCameraPermission(true)) !== true) return;
      close(navigation);
      navigation.navigate('PostCreator');
    },
  },
  {
    label: 'Post',
    status: 'available',
    icon: <PostOptionIcon />,
    action: (navigation) => navigation.navigate('PostArticleCreator', { post: null, isCreate: true }),
  },
  { label: 'NFT', status: 'coming_soon', icon: <NftOptionIcon />, action: showComingSoon },
  { label: 'Event', status: 'coming_soon', icon: <EventOptionIcon />, action: showComingSoon },
  { label: 'Podcast', status: 'coming_soon', icon: <PodcastOptionIcon />, action: showComingSoon },
];

export function InterceptorCreatePost({ navigation }: Props) {
  const { colors, fontSize } = useTheme();
  const { height } = useWindowDimensions();
  // The rows share what the header and bottom padding leave. On a screen 800 high the sheet is
  // 320; minus 52 and 8, that leaves 260, or 52 for each of the five rows. A sixth option would
  // shrink them all.
  const sheetHeight = height * 0.4;

  return (
    <View style={styles.screen} testID="screen-InterceptorCreatePost">
      <FocusedStatusBar style="light" backgroundColor={colors.grey.darkest} />
      <Pressable testID="create-backdrop" accessibilityRole="button" accessibilityLabel="Close" style={styles.backdrop} onPress={() => close(navigation)} />
      <View style={[styles.sheet, { height: sheetHeight, backgroundColor: colors.background.alternative }]}>
        <View style={[styles.header, { borderBottomColor: colors.grey.lighter }]}>
          <View style={styles.side} />
          <Text style={[fontSize.header2, { color: colors.grey.darkest }]}>Create</Text>
          <Pressable testID="create-close" accessibilityRole="button" accessibilityLabel="Close" hitSlop={8} style={styles.side} onPress={() => close(navigation)}>
            <CrossIcon color={colors.grey.darkest} size={22} />
          </Pressable>
        </View>
        {CREATE_OPTIONS.map((option) => (
          <Pressable
            key={option.label}
            testID={`create-option-${option.label}`}
            accessibilityRole="button"
            accessibilityLabel={option.label}
            style={styles.row}
            onPress={() => void option.action(navigation)}
          >
            <View style={styles.rowStart}>
              {option.icon}
              <Text style={[fontSize.bodyBold, styles.label, { color: colors.grey.darkest }]}>{option.label}</Text>
            </View>
            {option.status === 'coming_soon' ? (
              <Text style={[fontSize.smallRegular, { color: colors.grey.neutral }]}>Coming soon</Text>
            ) : null}
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The backdrop's flex takes the height the sheet leaves free. The empty `side` box in the header
 * is as wide as the close button, which keeps the title centred between them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  backdrop: { flex: 1, backgroundColor: '#00000060' },
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingBottom: 8 },
  header: { height: 52, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, borderBottomWidth: StyleSheet.hairlineWidth },
  side: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20 },
  rowStart: { flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: 14 },
});

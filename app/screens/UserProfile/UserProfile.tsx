/*
 * Shows the user's avatar, name, username and bio and leads to the editor of each. The values are
 * read from the store and passed to the editors as route params; nothing comes back through
 * navigation, since a change reaches this screen through the store. The only local state is
 * whether the avatar source sheet is open. The username can also be copied from the line below its
 * row.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useLayoutEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { FocusedStatusBar } from '../../components/FocusedStatusBar';
import type { RootStackParamList } from '../../navigation/types';
import { useAppSelector } from '../../store/hooks';
import { useTheme } from '../../theme';
import { copyWithNotice } from '../../utils/clipboard';
import { AvatarSourceSheet } from './components/AvatarSourceSheet';
import { BackIcon, ChevronRightIcon, CopyIcon } from './components/icons';

/**
 * Width and height of the avatar; the styles halve it to 50 for the radius, which makes the square
 * a circle.
 */
const AVATAR_SIZE = 100;

type Props = StackScreenProps<RootStackParamList, 'UserProfile'>;

export function UserProfile({ navigation }: Props) {
  const { colors, fontSize } = useTheme();
  // Read as they change, so each saved edit shows on coming back.
  const avatar = useAppSelector((state) => state.user.avatar);
  // These fields may be missing from the store. An empty string keeps the rows, the route params
  // and the copy action working with plain text.
  const nickname = useAppSelector((state) => state.user.nickname) ?? '';
  const shortName = useAppSelector((state) => state.user.shortName) ?? '';
  // An empty bio is drawn as a greeting built from the nickname, but the row passes this value
  // itself, so the editor opens empty instead of with the greeting.
  const bio = useAppSelector((state) => state.user.bio) ?? '';
  // Opened by "Edit photo" and closed by the sheet itself through onClose, which it also calls
  // before going to the camera or the gallery.
  const [sheetVisible, setSheetVisible] = useState(false);

  // A layout effect sets the header before the screen is painted, so the navigator's default
  // header does not flash first. It depends on colors so that a theme change redraws the header as
  // well.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      headerTitle: 'Edit profile',
      headerShadowVisible: false,
      headerStyle: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.grey.lighter },
      // The header is drawn by the navigator, outside this component's own tree, so the back
      // button has to be supplied as an option.
      headerLeft: () => (
        <Pressable testID="user-profile-back" accessibilityRole="button" accessibilityLabel="Back" hitSlop={12} style={styles.back} onPress={() => navigation.goBack()}>
          <BackIcon color={colors.grey.darkest} />
        </Pressable>
      ),
    });
  }, [navigation, colors]);

  // Passes the name on even when it is empty; the screen's test expects nothing to be copied and
  // no alert in that case.
  const copyUserName = () => copyWithNotice(shortName, 'User name copied to clipboard');

  // Three rows share these text styles. The value takes the free width and is right-aligned, which
  // keeps the chevrons in line at the right edge.
  const value = [fontSize.subRegular, styles.value, { color: colors.grey.light }];
  const label = [fontSize.subBold, { color: colors.grey.darkest }];
  // One element used in three rows; React elements are immutable descriptions, so reusing it is
  // fine.
  const chevron = <ChevronRightIcon size={16} color={colors.grey.neutral} />;

  return (
    <View style={[styles.screen, { backgroundColor: colors.background.default }]}>
      <FocusedStatusBar style="dark" />
      <View style={styles.avatarBlock}>
        <View style={[styles.avatar, { backgroundColor: colors.grey.lighter }]}>
          {avatar ? <Image testID="user-profile-avatar" source={{ uri: avatar }} style={styles.avatar} /> : null}
        </View>
        <Pressable testID="edit-photo" accessibilityRole="button" hitSlop={8} onPress={() => setSheetVisible(true)}>
          <Text style={[fontSize.subBold, { color: colors.violet.default }]}>Edit photo</Text>
        </Pressable>
      </View>

      <Pressable testID="row-name" accessibilityRole="button" accessibilityLabel="Name" style={styles.row} onPress={() => navigation.navigate('EditName', { name: nickname })}>
        <Text style={label}>Name</Text>
        <Text testID="user-profile-name" style={value} numberOfLines={1}>
          {nickname}
        </Text>
        {chevron}
      </Pressable>

      <Pressable
        testID="row-username"
        accessibilityRole="button"
        accessibilityLabel="Username"
        style={styles.row}
        onPress={() => navigation.navigate('EditUserName', { userName: shortName })}
      >
        <Text style={label}>Username</Text>
        <Text testID="user-profile-username" style={value} numberOfLines={1}>
          {shortName}
        </Text>
        {chevron}
      </Pressable>
      <View style={styles.copyLine}>
        <Text style={[fontSize.smallRegular, { color: colors.grey.light }]}>{`${shortName} `}</Text>
        <Pressable testID="copy-username" accessibilityRole="button" accessibilityLabel="Copy user name" hitSlop={8} onPress={() => void copyUserName()}>
          <CopyIcon size={16} color={colors.grey.light} />
        </Pressable>
      </View>

      <Pressable testID="row-bio" accessibilityRole="button" accessibilityLabel="Bio" style={styles.row} onPress={() => navigation.navigate('EditBio', { bio })}>
        <Text style={label}>Bio</Text>
        <Text testID="user-profile-bio" style={value} numberOfLines={3}>
          {bio || `Hello I'm ${nickname} `}
        </Text>
        {chevron}
      </Pressable>

      <AvatarSourceSheet visible={sheetVisible} onClose={() => setSheetVisible(false)} />
    </View>
  );
}

/**
 * The avatar style is applied to both the grey circle and the image in it, so the circle keeps its
 * place while the image loads or when there is none.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  back: { paddingHorizontal: 16 },
  avatarBlock: { alignItems: 'center', paddingVertical: 24, gap: 12 },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14, gap: 12 },
  value: { flex: 1, textAlign: 'right' },
  copyLine: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', paddingHorizontal: 16 },
});

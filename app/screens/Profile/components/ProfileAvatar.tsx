/*
 * Draws a rounded square avatar that shows a default picture until the one at avatarUrl has
 * loaded. The load event stores the address that loaded, and each render compares it with the
 * current one, so a changed address needs no reset.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { DefaultThumbnail } from '../../../assets/images/DefaultThumbnail';

export interface ProfileAvatarProps {
  avatarUrl: string;
}

const SIZE = 70;

export function ProfileAvatar({ avatarUrl }: ProfileAvatarProps) {
  // Holds an address rather than a flag, since a flag would stay true after avatarUrl changes.
  const [loadedUrl, setLoadedUrl] = useState<string | null>(null);
  // A new address shows the stand-in again until its own picture has loaded.
  const loaded = avatarUrl !== '' && loadedUrl === avatarUrl;

  return (
    <View testID="profile-avatar" style={styles.frame}>
      {loaded ? null : <DefaultThumbnail testID="profile-avatar-default" />}
      {avatarUrl !== '' ? (
        <Image
          testID="profile-avatar-picture"
          source={{ uri: avatarUrl }}
          style={StyleSheet.absoluteFill}
          onLoad={() => setLoadedUrl(avatarUrl)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: SIZE, height: SIZE, borderRadius: 8, overflow: 'hidden' },
});

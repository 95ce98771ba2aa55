import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ViewStyle } from 'react-native';

import { DefaultThumbnail } from '../../../assets/images/DefaultThumbnail';

interface ListPictureProps {
  uri: string;
  style: ViewStyle;
  children?: ReactNode;
}

// A list record's picture: its thumbnail, or the default picture when it has none.
export function ListPicture({ uri, style, children }: ListPictureProps) {
  return (
    <View style={[styles.picture, style]}>
      {uri ? <Image testID="list-picture" source={{ uri }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : <DefaultThumbnail testID="list-picture-default" />}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { overflow: 'hidden' },
});

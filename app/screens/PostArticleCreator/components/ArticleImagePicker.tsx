/*
 * Lets the user attach a single library picture to the article and previews it under a row that
 * carries its file name. The chosen picture lives in this component's own state, and the parent
 * reads or replaces it through the ref handle rather than being told of changes. A press on the
 * row opens the picker screen with a callback; what comes back is checked, then measured, and only
 * then stored. The stored pixel size sets the shape of the preview.
 */
import type { NavigationProp } from '@react-navigation/native';
import { type Ref, useImperativeHandle, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { RootStackParamList } from '../../../navigation/types';
import { useTheme } from '../../../theme';
import { type ArticleImage, type PickedPhoto, imageFromPicked } from '../articleDraft';
import { CancelBadge, PictureIcon } from './icons';

export interface ArticleImagePickerHandle {
  /**
   * The picture as of the latest render. The handle is rebuilt when it changes, so read it through
   * the ref each time instead of keeping the handle.
   */
  readonly image: ArticleImage | null;
  /**
   * Stores the picture as given, without measuring it; null removes it.
   */
  setSelectedImage: (image: ArticleImage | null) => void;
}

export interface ArticleImagePickerProps {
  navigation: NavigationProp<RootStackParamList>;
  ref?: Ref<ArticleImagePickerHandle>;
}

export const PHOTO_QUERY = { first: 100, assetType: 'Photos' } as const;
const PREVIEW_SHARE_OF_WIDTH = 0.8;
const PREVIEW_HEIGHT_WITHOUT_SIZE = 200;

/**
 * Checks only that there is a non-empty address. The file name and type stay unchecked, and
 * `imageFromPicked` copes with either one missing.
 */
function isPickedPhoto(value: unknown): value is PickedPhoto {
  const image = (value as { image?: { uri?: unknown } } | null | undefined)?.image;
  return typeof image?.uri === 'string' && image.uri !== '';
}

// One picture from the photo library, with its preview.
export function ArticleImagePicker({ navigation, ref }: ArticleImagePickerProps) {
  const { colors, fontSize } = useTheme();
  const { width: windowWidth } = useWindowDimensions();
  const [image, setImage] = useState<ArticleImage | null>(null);

  // Without `image` in the list the handle would go on reporting the picture of the first render.
  useImperativeHandle(ref, () => ({ image, setSelectedImage: setImage }), [image]);

  const onPicked = (picked: unknown) => {
    if (!isPickedPhoto(picked)) return;
    // A picture whose size cannot be measured is ignored; the earlier one stays.
    Image.getSize(
      picked.image.uri,
      (width, height) => setImage(imageFromPicked(picked, { width, height })),
      () => undefined,
    );
  };

  const openPicker = () => navigation.navigate('CameraRollPicker', { callback: onPicked, getPhotoParams: { ...PHOTO_QUERY } });

  const previewWidth = windowWidth * PREVIEW_SHARE_OF_WIDTH;
  // In a window 400 wide the preview is 320 wide, so a 1000 × 500 picture gets 320 × 500 / 1000 =
  // 160 of height. An absent or zero size takes the fixed height, which also avoids dividing by
  // zero.
  const previewHeight = image?.height && image.width ? (previewWidth * image.height) / image.width : PREVIEW_HEIGHT_WITHOUT_SIZE;
  // A picture taken from an existing post has an empty file name, so the row keeps its "Add image"
  // text for it.
  const label = image && image.filename !== '' ? image.filename : 'Add image';
  return (
    <View>
      <Pressable testID="article-image-row" accessibilityRole="button" accessibilityLabel={label} onPress={openPicker} style={styles.row}>
        <PictureIcon size={18} color={image ? colors.grey.lightest : colors.grey.neutral} />
        <Text
          testID="article-image-label"
          numberOfLines={1}
          style={[fontSize.subRegular, styles.label, { color: image ? colors.grey.lightest : colors.grey.neutral }]}
        >
          {label}
        </Text>
      </Pressable>
      {image ? (
        <View testID="article-image-preview" style={[styles.preview, { width: previewWidth, height: previewHeight }]}>
          <Image source={{ uri: image.uri }} style={StyleSheet.absoluteFill} resizeMode="cover" />
          <Pressable
            testID="article-image-remove"
            accessibilityRole="button"
            accessibilityLabel="Remove image"
            hitSlop={8}
            onPress={() => setImage(null)}
            style={styles.remove}
          >
            <CancelBadge />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 16, paddingVertical: 14 },
  label: { flex: 1 },
  preview: { alignSelf: 'center', borderRadius: 8, overflow: 'hidden', marginBottom: 12 },
  remove: { position: 'absolute', top: 6, right: 6 },
});

/*
 * Shows a gallery icon that opens the video picker and passes the picked item back to its parent.
 * The picker gets the callback as a navigation parameter, so the result arrives through that
 * function and not through a return value. The parent hides the button through its handle, which
 * changes state held here and leaves the parent unrendered.
 */
import { type Ref, memo, useImperativeHandle, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { RootStackParamList } from '../../../../navigation/types';
import type { PickedMediaItem } from '../../../../platform/photoLibrary';
import { SAFE_AREA_PADDING } from '../../../../theme/screenLayout';

/** What the button needs of the screen's navigator: opening the gallery picker. */
export interface PickerNavigation {
  navigate: (name: 'CameraRollPicker', params: RootStackParamList['CameraRollPicker']) => void;
}

export interface GalleryButtonHandle {
  /** True hides the button. */
  setShowConfirmPost: (hidden: boolean) => void;
}

interface Props {
  onPickupGalleryItem: (item: PickedMediaItem) => void;
  navigation: PickerNavigation;
  ref?: Ref<GalleryButtonHandle>;
}

function GalleryIcon() {
  return (
    <Svg width={37} height={37} viewBox="0 0 37 37">
      <Rect x={2} y={2} width={33} height={33} rx={8} fill="none" stroke="#FFFFFF" strokeWidth={2.5} />
      <Circle cx={12.5} cy={12.5} r={3.5} fill="#FFFFFF" />
      <Path d="M4 29 L14 19 L21 26 L26 21 L33 28" fill="none" stroke="#FFFFFF" strokeWidth={2.5} strokeLinejoin="round" />
    </Svg>
  );
}

// Opens the gallery picker for videos, pages of 100.
export const GalleryButton = memo(function GalleryButton({ onPickupGalleryItem, navigation, ref }: Props) {
  // Starts visible; while hidden the component renders nothing, so there is no touch area left
  // either.
  const [hidden, setHidden] = useState(false);
  // A state setter keeps its identity, so the handle can be built once with no dependencies.
  useImperativeHandle(ref, () => ({ setShowConfirmPost: setHidden }), []);
  if (hidden) return null;
  return (
    <Pressable
      testID="gallery-button"
      accessibilityRole="button"
      accessibilityLabel="Pick a video from the gallery"
      style={styles.button}
      onPress={() =>
        navigation.navigate('CameraRollPicker', {
          // The cast only satisfies the compiler; nothing checks the item's shape at run time.
          callback: (item) => onPickupGalleryItem(item as PickedMediaItem),
          getPhotoParams: { first: 100, assetType: 'Videos' },
        })
      }
    >
      <GalleryIcon />
    </Pressable>
  );
});

/**
 * The 37-point box matches the icon's drawn size, so the touch area is no larger than the icon.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    width: 37,
    height: 37,
    right: SAFE_AREA_PADDING.paddingRight + 40,
    bottom: SAFE_AREA_PADDING.paddingBottom + 20,
  },
});

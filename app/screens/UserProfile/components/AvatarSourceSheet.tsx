/*
 * Offers the camera and the gallery as sources for a new avatar and sends the result of either to
 * PreviewAvatar. Both choices close the sheet first, then open a screen that is given a callback;
 * calling it with a photo opens the preview.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { RowSheet } from '../../../components/RowSheet';
import { checkAndroidCameraPermission } from '../../../platform/permissions';
import { platformFlavor } from '../../../platform/platformFlavor';

/**
 * Everything is optional because the gallery's item is only cast to this type; missing parts
 * become empty strings in the address.
 */
export interface PickedPhoto {
  image?: { uri?: string; filename?: string };
}

// The gallery hands over an Android file address; on iOS the address is completed with the file's name.
export function pickedPhotoAddress(item: PickedPhoto): string {
  const uri = item.image?.uri ?? '';
  return platformFlavor() === 'ios' ? `${uri}${item.image?.filename ?? ''}` : uri;
}

export function AvatarSourceSheet({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const navigation = useNavigation();
  const preview = (imageUrl: string) => navigation.navigate('PreviewAvatar', { imageUrl });

  const takePhoto = async () => {
    onClose();
    // The camera opens only if access is given; after a refusal the user stays on the profile with
    // the sheet closed.
    if (await checkAndroidCameraPermission()) navigation.navigate('CameraTakePhoto', { callback: preview });
  };

  const selectFromGallery = () => {
    onClose();
    navigation.navigate('CameraRollPicker', {
      getPhotoParams: { first: 100, assetType: 'Photos' },
      callback: (item) => preview(pickedPhotoAddress(item as PickedPhoto)),
    });
  };

  return (
    <RowSheet
      visible={visible}
      onClose={onClose}
      testID="avatar-source"
      panelStyle={styles.panel}
      rows={[
        { text: 'Take photo', onPress: () => void takePhoto() },
        { text: 'Select from Gallery', onPress: selectFromGallery },
      ]}
    />
  );
}

const styles = StyleSheet.create({ panel: { height: 200 } });

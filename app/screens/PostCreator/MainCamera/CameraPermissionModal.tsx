/*
 * Covers the camera screen with an explanation when access to the camera or microphone has been
 * refused on iOS. Whether it shows is worked out from the two statuses on each render, with no
 * state of its own, so it goes away only when the parent passes other statuses or is itself
 * removed. From here the user can open the app's settings or call the parent's go-back handler.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { CameraPermissionStatus } from '../../../platform/camera';
import { openAppSettings } from '../../../platform/permissions';
import { platformFlavor } from '../../../platform/platformFlavor';
import { useTheme } from '../../../theme';
import { CameraGlyph, CrossIcon, MicrophoneGlyph } from '../components/CameraIcons';

/**
 * A null status counts as "not refused", so the sheet stays hidden until a refusal is actually
 * reported.
 */
interface Props {
  cameraPermission: CameraPermissionStatus | null;
  microphonePermission: CameraPermissionStatus | null;
  onGoBack: () => void;
}

/** The sheet shows on iOS while the camera or the microphone is refused. */
export function permissionSheetVisible(camera: CameraPermissionStatus | null, microphone: CameraPermissionStatus | null): boolean {
  // Only 'denied' counts. With 'granted' and 'denied' the sheet shows; with 'not-determined' and
  // null it does not, so it cannot cover the screen before the user has answered.
  return platformFlavor() === 'ios' && (camera === 'denied' || microphone === 'denied');
}

export function CameraPermissionModal({ cameraPermission, microphonePermission, onGoBack }: Props) {
  const { colors, fontSize } = useTheme();
  // A plain helper, not a component: it closes over the theme values and returns the markup for
  // one refused permission.
  const row = (icon: ReactNode, title: string, description: string) => (
    <View style={styles.row}>
      {icon}
      <View style={styles.rowText}>
        <Text style={[fontSize.bodyBold, { color: colors.text.default }]}>{title}</Text>
        <Text style={[fontSize.subRegular, { color: colors.text.lighter }]}>{description}</Text>
      </View>
    </View>
  );
  // Each row depends on its own status, so with the camera granted and the microphone refused only
  // the microphone row appears. The close request handler is deliberately empty: the way out is
  // the cross, which leaves the decision to onGoBack.
  return (
    <Modal visible={permissionSheetVisible(cameraPermission, microphonePermission)} transparent animationType="none" onRequestClose={() => undefined}>
      <View style={styles.backdrop} testID="camera-permission-sheet">
        <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onGoBack} style={styles.close}>
          <CrossIcon size={22} />
        </Pressable>
        <Text style={[fontSize.header1, styles.centred, { color: colors.text.default }]}>Create on Morvanta</Text>
        <Text style={[fontSize.bodyRegular, styles.centred, styles.line, { color: colors.text.neutral }]}>
          To create videos, allow access to your camera and microphone
        </Text>
        {cameraPermission === 'denied' ? row(<CameraGlyph />, 'Camera', 'Record videos and apply effects') : null}
        {microphonePermission === 'denied' ? row(<MicrophoneGlyph />, 'Microphone', 'Record sound with your videos') : null}
        <Pressable accessibilityRole="button" onPress={openAppSettings} style={[styles.settings, { backgroundColor: colors.violet.default }]}>
          <Text style={[fontSize.bodyBold, { color: colors.text.default }]}>Open settings</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * The close button is positioned absolutely, so it takes no part in the vertical centring of the
 * text and rows. Round shapes use half the height as radius: 20 for 40, 23 for 46.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.8)', paddingHorizontal: 24, justifyContent: 'center' },
  close: { position: 'absolute', top: 56, left: 20, width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  line: { marginTop: 12, marginBottom: 32 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 24 },
  rowText: { marginLeft: 16, flex: 1 },
  settings: { height: 46, borderRadius: 23, alignItems: 'center', justifyContent: 'center', marginTop: 16 },
});

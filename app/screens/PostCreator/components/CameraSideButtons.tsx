/*
 * Draws the camera's flip and flash buttons in a column pinned to the screen's corner. It holds no
 * state: the caller says which buttons apply and what the flash mode is, and gets the presses back
 * through callbacks.
 */
import { StyleSheet, View } from 'react-native';

import type { FlashMode } from '../../../platform/camera';
import { SAFE_AREA_PADDING } from '../../../theme/screenLayout';
import { FlashIcon, FlipIcon } from './CameraIcons';
import { RoundButton } from './RoundButton';

interface Props {
  canFlip: boolean;
  hasFlash: boolean;
  flash: FlashMode;
  flip: () => void;
  toggleFlash: () => void;
  /**
   * Put before "-flip" and "-flash", so that screens sharing this column can have distinct test
   * ids.
   */
  testIDPrefix: string;
}

// The column at the top right: flip (with two cameras) and flash (where the camera has one), 15 apart.
export function CameraSideButtons({ canFlip, hasFlash, flash, flip, toggleFlash, testIDPrefix }: Props) {
  // The 15 gap belongs to the flash button and is added only below a flip button; alone, flash
  // sits at the top of the column.
  return (
    <View style={styles.column}>
      {canFlip ? (
        <RoundButton testID={`${testIDPrefix}-flip`} label="Flip camera" onPress={flip}>
          <FlipIcon />
        </RoundButton>
      ) : null}
      {hasFlash ? (
        <RoundButton
          testID={`${testIDPrefix}-flash`}
          label={flash === 'on' ? 'Flash on' : 'Flash off'}
          onPress={toggleFlash}
          style={canFlip ? styles.spaced : undefined}
        >
          <FlashIcon on={flash === 'on'} />
        </RoundButton>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { position: 'absolute', top: SAFE_AREA_PADDING.paddingTop, right: SAFE_AREA_PADDING.paddingRight },
  spaced: { marginTop: 15 },
});

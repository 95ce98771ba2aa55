/*
 * Tests that a scan is handed over once, first on the bare hand-over function and then on the
 * whole screen. The camera layer is replaced by a preview that draws nothing and stores its props,
 * so a test plays the camera by calling the stored handler with lists of codes.
 */
import { act, screen } from '@testing-library/react-native';

import { renderInStack } from '../../../../jest/support/screens';
import type { CameraPreviewProps, ScannedCode } from '../../../platform/camera';
import { CodeScanner, createCodeHandOver } from './CodeScanner';

// The animation libraries' own stand-ins for tests: values are plain, worklets run on the one thread.
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
// Both animation mocks are loaded with requireActual, since they are real modules shipped by the
// libraries for use in tests.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/lib/module/mock'));

// The camera layer's stand-in: one back camera whose preview hands its code lists to the test.
const mockPreviews: CameraPreviewProps[] = [];
// The preview adds its props on each render, so the last entry of the array holds the handler
// currently in use.
jest.mock('../../../platform/camera', () => ({
  camera: {
    useCameraDevices: () => [{ id: 'back', position: 'back', minZoom: 1, maxZoom: 1, neutralZoom: 1, hasFlash: false }],
    CameraPreview: (props: CameraPreviewProps) => {
      mockPreviews.push(props);
      return null;
    },
  },
}));

const code = (value: string, displayValue = value): ScannedCode => ({ value, displayValue });

describe('the code scanner', () => {
  // The empty list and the empty code must not use up the single hand-over. The third list then
  // gives its first code, reported by its display text and not its raw value, and the fourth comes
  // too late.
  it('hands the first code of a list over once, ignoring empty codes and later lists', () => {
    const handOver = jest.fn();
    const onCodes = createCodeHandOver(handOver);
    onCodes([]);
    onCodes([code('')]);
    onCodes([code('0xabc', 'Wallet 0xabc'), code('0xdef')]);
    onCodes([code('0xdef')]);
    expect(handOver.mock.calls).toEqual([['Wallet 0xabc']]);
  });

  it('calls back with the address and goes back, once, when frames with a code pile up', () => {
    const callback = jest.fn();
    const navigation = renderInStack({ CodeScanner }, 'CodeScanner', { callback });
    const preview = mockPreviews[mockPreviews.length - 1];
    expect(preview.onCodeScanned).toBeDefined();
    expect(screen.getByTestId('scanner-mark')).toBeOnTheScreen();
    // Both frames arrive inside one act, before the screen can be taken away, so the guard and not
    // unmounting has to stop the second.
    act(() => {
      preview.onCodeScanned?.([code('0x5a0b54d5dc17e0aadc383d2db43b0a0d3e029c4c')]);
      preview.onCodeScanned?.([code('0x5a0b54d5dc17e0aadc383d2db43b0a0d3e029c4c')]);
    });
    expect(callback.mock.calls).toEqual([['0x5a0b54d5dc17e0aadc383d2db43b0a0d3e029c4c']]);
    expect(navigation.getCurrentRoute()?.name).toBe('Empty');
  });
});

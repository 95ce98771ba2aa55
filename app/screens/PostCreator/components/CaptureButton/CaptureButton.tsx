/*
 * Turns a touch on the record button into the start or stop of a video recording, and hands
 * recorded and picked clips alike to onMediaCaptured. A touch begins on the UI thread, crosses to
 * the React Native thread and runs the newest toggleRecording through a ref. While recording, an
 * interval measures the time since the touch, pushes it to the ring and the limit selector through
 * their handles, and calls the same toggle at the limit. The recording state lives in refs and one
 * shared value, so ticks do not re-render this component.
 */
import { type Ref, type RefObject, memo, useCallback, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { type SharedValue, useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { CameraHandle, FlashMode } from '../../../../platform/camera';
import type { PickedMediaItem } from '../../../../platform/photoLibrary';
import { useTheme } from '../../../../theme';
import { CAPTURE_BUTTON_SIZE, SAFE_AREA_PADDING, SCREEN_HEIGHT, SCREEN_WIDTH } from '../../../../theme/screenLayout';
import { devLogger } from '../../../../utils/devLogger';
import { dragZoom, dragZoomOffset } from '../cameraZoom';
import { clipFromPickedItem, limitReached, recordedMediaType } from './capturedClip';
import { GalleryButton, type GalleryButtonHandle, type PickerNavigation } from './GalleryButton';
import { type RecordLimit, RecordLimitSelector, type TimerHandle } from './RecordLimitSelector';
import { RING_SIZE, RecordProgressRing } from './RecordProgressRing';

/**
 * Milliseconds between two updates of the elapsed time; limitReached rounds to the same tenth of a
 * second.
 */
export const TICK_MS = 100;

/**
 * The third argument is the fixed kind of clip, while mediaType carries its specific media type.
 */
export type OnMediaCaptured = (mediaPath: string, mediaType: string, type: 'video', duration: number) => void;

export interface CaptureButtonHandle {
  onHandleRecord: () => Promise<void>;
}

export interface CaptureButtonProps {
  camera: RefObject<CameraHandle | null>;
  onMediaCaptured: OnMediaCaptured;
  navigation: PickerNavigation;
  cameraZoom: SharedValue<number>;
  minZoom: number;
  maxZoom: number;
  flash: FlashMode;
  enabled: boolean;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<CaptureButtonHandle>;
}

const BUTTON_SPRING = { stiffness: 500, damping: 300 };
/**
 * With mass 1 and stiffness 300, critical damping is 2·√300 ≈ 34.6, so 35 lets the disc settle
 * without overshooting.
 */
const DISC_SPRING = { mass: 1, damping: 35, stiffness: 300 };

function CaptureButtonView({ camera, onMediaCaptured, navigation, cameraZoom, minZoom, maxZoom, flash, enabled, style, ref }: CaptureButtonProps) {
  const { colors } = useTheme();
  const [limitTime, setLimitTime] = useState<RecordLimit>(15);
  // True from the start of a recording until it is reset, not just while a finger is down; it
  // drives both animated styles.
  const isPressingButton = useSharedValue(false);
  // Read together with pressDownTime: false is idle, true with a time is recording, true with null
  // is a stop in progress.
  const recording = useRef(false);
  const pressDownTime = useRef<number | null>(null);
  const ticker = useRef<ReturnType<typeof setInterval> | null>(null);
  const selector = useRef<TimerHandle>(null);
  const ring = useRef<TimerHandle>(null);
  const gallery = useRef<GalleryButtonHandle>(null);
  // The interval and the camera callbacks keep the closures of the render that started the
  // recording, so they read the limit, the callback and the flash mode through refs to get current
  // values.
  const limit = useRef(limitTime);
  const latest = useRef({ onMediaCaptured, flash });
  const toggle = useRef<() => Promise<void>>(async () => undefined);
  useLayoutEffect(() => {
    limit.current = limitTime;
    latest.current = { onMediaCaptured, flash };
  });

  // Touches nothing but the ref, so the copy from the first render also works as the unmount
  // cleanup below.
  const stopTicker = () => {
    if (ticker.current !== null) clearInterval(ticker.current);
    ticker.current = null;
  };

  // The recording is over (stopped, finished or failed): companions and looks back to idle.
  const endRecordingState = () => {
    pressDownTime.current = null;
    stopTicker();
    // Zero is the idle value for both companions: the selector shows its limit choices again and
    // the ring's arc is empty.
    selector.current?.setTimer(0);
    ring.current?.setTimer(0);
    isPressingButton.value = false;
  };

  // Elapsed time comes from the clock and not from counting ticks, so a late tick causes no drift.
  const tick = () => {
    const startedAt = pressDownTime.current;
    // While a stop is awaited the interval still runs; the null start time keeps it from updating
    // the companions or toggling again.
    if (!isPressingButton.value || startedAt === null) return;
    const elapsed = Date.now() - startedAt;
    if (elapsed !== 0) {
      ring.current?.setTimer(elapsed);
      selector.current?.setTimer(elapsed);
      gallery.current?.setShowConfirmPost(true);
    }
    // With a 15 s limit, 14,949 ms rounds to 14.9 and goes on, while 14,950 ms rounds to 15.0 and
    // stops.
    if (limitReached(elapsed, limit.current)) void toggle.current();
  };

  // A missing camera, a rejected start and an error reported later all end in the same fail, which
  // clears the recording flag and resets the companions.
  const startRecording = async () => {
    const view = camera.current;
    const fail = (error: unknown) => {
      devLogger.warn('Recording failed', error);
      recording.current = false;
      endRecordingState();
    };
    if (!view) {
      fail(new Error('No camera'));
      return;
    }
    // Set as the request goes out, so that a touch while the camera starts is a stop, not a second start.
    recording.current = true;
    try {
      await view.startRecording({
        flash: latest.current.flash,
        // The recorder stops by itself at the limit too, so a clip stopped there keeps within it.
        maxDuration: limit.current,
        // Reached through the ref so that the clip goes to the callback of the latest render; a
        // missing duration is reported as 0.
        onRecordingFinished: ({ path, duration, type }) => {
          latest.current.onMediaCaptured(path, recordedMediaType(path, type), 'video', duration || 0);
          recording.current = false;
          endRecordingState();
        },
        onRecordingError: fail,
      });
    } catch (error) {
      fail(error);
    }
  };

  // One entry for touches, the parent's handle and the limit tick; the two refs decide whether the
  // call starts, stops or is ignored.
  const toggleRecording = async () => {
    if (!recording.current) {
      isPressingButton.value = true;
      // Taken before the camera is asked to start, so the time shown counts from the touch and
      // includes the camera's start-up.
      pressDownTime.current = Date.now();
      // Clears an earlier interval first, since its id would otherwise be overwritten and could no
      // longer be cleared.
      stopTicker();
      ticker.current = setInterval(tick, TICK_MS);
      await startRecording();
      return;
    }
    // A stop is under way until the camera reports the file: touches meanwhile do nothing.
    if (pressDownTime.current === null) return;
    // Cleared before the await, so a second touch or a tick during the stop returns early instead
    // of asking the camera to stop twice.
    pressDownTime.current = null;
    try {
      await camera.current?.stopRecording();
    } catch (error) {
      devLogger.warn('Stopping the recording failed', error);
    }
    selector.current?.setTimer(0);
    ring.current?.setTimer(0);
    isPressingButton.value = false;
    stopTicker();
  };
  useLayoutEffect(() => {
    toggle.current = toggleRecording;
  });

  // Keeps one identity for the component's life while still reaching the newest toggleRecording,
  // so the handle given to the parent does not need rebuilding.
  const onHandleRecord = useCallback(() => toggle.current(), []);
  useImperativeHandle(ref, () => ({ onHandleRecord }), [onHandleRecord]);
  useEffect(() => stopTicker, []);

  // A stable callback, so the memoised gallery button is not re-rendered on its account; when the
  // copy fails, the error is logged and no clip is reported.
  const onPickupGalleryItem = useCallback((item: PickedMediaItem) => {
    clipFromPickedItem(item).then(
      ({ mediaPath, mediaType, duration }) => latest.current.onMediaCaptured(mediaPath, mediaType, 'video', duration),
      (error: unknown) => devLogger.warn('The picked video could not be copied', error),
    );
  }, []);

  // Touch-down toggles; a vertical drag of more than 2 points zooms, on the UI thread.
  const startY = useSharedValue<number | null>(null);
  const offset = useSharedValue(0);
  // onBegin fires at touch-down, before the tap is recognised, so recording does not wait for the
  // finger to lift. The long maxDuration and the disabled outside check keep a held or wandering
  // finger from failing the gesture.
  const press = Gesture.Tap()
    .withTestId('capture-press')
    .enabled(enabled)
    .maxDuration(99999999)
    .shouldCancelWhenOutside(false)
    // eslint-disable-next-line react-hooks/refs -- runs on a touch, never while drawing
    .onBegin(() => {
      scheduleOnRN(onHandleRecord);
    });
  // Sideways movement fails the drag only at a full screen width, so a slanted drag still zooms.
  const drag = Gesture.Pan()
    .enabled(enabled)
    .activeOffsetY([-2, 2])
    .failOffsetX([-SCREEN_WIDTH, SCREEN_WIDTH])
    .onStart((event) => {
      startY.value = event.absoluteY;
      // Computed once, from the zoom at the moment the drag activates; every update of this drag
      // reuses it.
      offset.value = dragZoomOffset(cameraZoom.value, minZoom, maxZoom, event.absoluteY);
    })
    .onUpdate((event) => {
      // Without a recorded start, the drag is measured from the screen height with an offset of 0.
      const start = startY.value ?? SCREEN_HEIGHT;
      // eslint-disable-next-line react-hooks/immutability -- the shared zoom is written on the UI thread by design
      cameraZoom.value = dragZoom(event.absoluteY, startY.value === null ? 0 : offset.value, start, minZoom, maxZoom);
    })
    .onFinalize(() => {
      // onFinalize also runs for a cancelled or failed drag, so no start position is carried over
      // to the next one.
      startY.value = null;
    });
  // Lets the touch that started the recording go on to zoom; otherwise the activation of one
  // gesture would cancel the other.
  const gestures = Gesture.Simultaneous(press, drag);

  // Disabled takes precedence over recording: the button shrinks to 0.6 and fades to 0.3 even if
  // isPressingButton is true.
  const buttonStyle = useAnimatedStyle(() => ({
    opacity: withTiming(enabled ? 1 : 0.3, { duration: 100 }),
    transform: [{ scale: withSpring(enabled ? (isPressingButton.value ? 1.1 : 1) : 0.6, BUTTON_SPRING) }],
  }));
  // Read outside the worklet, so that it captures two plain colour values and not the whole theme
  // object.
  const idleColour = colors.background.default;
  const recordingColour = colors.red.default;
  const discStyle = useAnimatedStyle(() => ({
    backgroundColor: isPressingButton.value ? recordingColour : idleColour,
    transform: [{ scale: withSpring(isPressingButton.value ? 0.9 : 1, DISC_SPRING) }],
  }));

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <RecordLimitSelector
        ref={selector}
        limitTime={limitTime}
        setLimitTime={setLimitTime}
        styleContainer={styles.selector}
      />
      <GestureDetector gesture={gestures}>
        <Animated.View
          testID="capture-button"
          accessibilityRole="button"
          accessibilityLabel="Record"
          style={[styles.button, style, buttonStyle]}
        >
          <RecordProgressRing ref={ring} limitTime={limitTime} />
          <Animated.View style={[styles.disc, discStyle]} />
        </Animated.View>
      </GestureDetector>
      <GalleryButton ref={gallery} navigation={navigation} onPickupGalleryItem={onPickupGalleryItem} />
    </View>
  );
}

export const CaptureButton = memo(CaptureButtonView);

/**
 * The button box is RING_SIZE wide, 16 more than the disc, which leaves 8 points around the disc
 * for the ring.
 */
const styles = StyleSheet.create({
  selector: { position: 'absolute', left: 0, right: 0, bottom: SAFE_AREA_PADDING.paddingBottom + 90 },
  button: {
    position: 'absolute',
    alignSelf: 'center',
    bottom: SAFE_AREA_PADDING.paddingBottom,
    width: RING_SIZE,
    height: RING_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: { width: CAPTURE_BUTTON_SIZE, height: CAPTURE_BUTTON_SIZE, borderRadius: CAPTURE_BUTTON_SIZE / 2 },
});

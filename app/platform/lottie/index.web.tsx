import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useSyncExternalStore } from 'react';
import { View } from 'react-native';

import type { LottieProps } from './types';

export type { LottieAnimationData, LottieProps } from './types';

// The light SVG build: no expression engine (it would evaluate text from the file) and nothing fetched. It is
// loaded on first use, so the start-up script stays small; later drawings reuse the loaded module.
const loadPlayer = () => import('lottie-web/build/player/lottie_light').then((module) => module.default);
type AnimationItem = ReturnType<Awaited<ReturnType<typeof loadPlayer>>['loadAnimation']>;

const noNavigation = () => () => undefined;

// Whether the drawing's screen is the one in use; true where there is no navigation.
function useScreenShown(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!navigation) return noNavigation();
      const offFocus = navigation.addListener('focus', changed);
      const offBlur = navigation.addListener('blur', changed);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  return useSyncExternalStore(subscribe, () => navigation?.isFocused() ?? true);
}

interface Shown {
  animation: AnimationItem | null;
  inView: boolean;
  screenShown: boolean;
  pausedHere: boolean;
}

// A drawing nobody can see (its screen covered by another, scrolled away, hidden) stops taking frames and
// goes on where it was when it shows again.
function applyShown(state: Shown) {
  const { animation } = state;
  if (!animation) return;
  const visible = state.inView && state.screenShown;
  if (!visible && !animation.isPaused) {
    state.pausedHere = true;
    animation.pause();
  } else if (visible && state.pausedHere) {
    state.pausedHere = false;
    animation.play();
  }
}

export function Lottie({ source, loop = true, autoPlay = true, style, testID }: LottieProps) {
  const host = useRef<View>(null);
  const screenShown = useScreenShown();
  const shown = useRef<Shown>({ animation: null, inView: true, screenShown, pausedHere: false });

  useEffect(() => {
    shown.current.screenShown = screenShown;
    applyShown(shown.current);
  }, [screenShown]);

  useEffect(() => {
    const state = shown.current;
    let watcher: IntersectionObserver | null = null;
    let gone = false;
    void loadPlayer().then((lottie) => {
      // On the web a View's handle is its DOM element.
      const container = host.current as unknown as HTMLElement | null;
      if (gone || !container) return;
      state.animation = lottie.loadAnimation({
        container,
        renderer: 'svg',
        loop,
        autoplay: autoPlay,
        // The player fills in the data it is given; each drawing gets its own copy of the shared JSON.
        animationData: JSON.parse(JSON.stringify(source)),
        rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
      });
      applyShown(state);
      if (typeof IntersectionObserver === 'undefined') return;
      watcher = new IntersectionObserver(([entry]) => {
        if (!entry) return;
        state.inView = entry.isIntersecting;
        applyShown(state);
      });
      watcher.observe(container);
    });
    return () => {
      gone = true;
      watcher?.disconnect();
      state.animation?.destroy();
      Object.assign(state, { animation: null, inView: true, pausedHere: false });
    };
  }, [source, loop, autoPlay]);

  return <View ref={host} style={style} testID={testID} />;
}

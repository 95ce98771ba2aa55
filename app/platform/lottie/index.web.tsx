import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { LottieProps } from './types';

export type { LottieAnimationData, LottieProps } from './types';

// The light SVG build: no expression engine (it would evaluate text from the file) and nothing fetched. It is
// loaded on first use, so the start-up script stays small; later drawings reuse the loaded module.
const loadPlayer = () => import('lottie-web/build/player/lottie_light').then((module) => module.default);

export function Lottie({ source, loop = true, autoPlay = true, style, testID }: LottieProps) {
  const host = useRef<View>(null);

  useEffect(() => {
    let animation: { destroy(): void } | null = null;
    let gone = false;
    void loadPlayer().then((lottie) => {
      // On the web a View's handle is its DOM element.
      const container = host.current as unknown as HTMLElement | null;
      if (gone || !container) return;
      animation = lottie.loadAnimation({
        container,
        renderer: 'svg',
        loop,
        autoplay: autoPlay,
        // The player fills in the data it is given; each drawing gets its own copy of the shared JSON.
        animationData: JSON.parse(JSON.stringify(source)),
        rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
      });
    });
    return () => {
      gone = true;
      animation?.destroy();
    };
  }, [source, loop, autoPlay]);

  return <View ref={host} style={style} testID={testID} />;
}

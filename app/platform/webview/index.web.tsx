import { createElement, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { InAppPageProps } from './types';

// Scripts, forms and pop-ups of the page run, but it may not navigate the app's own window away.
export const PAGE_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';

export function InAppPage({ uri, onLoadProgress, style, testID }: InAppPageProps) {
  // A browser frame reports no progress of its own: it is at 0 while a page loads and at 1 once it has.
  useEffect(() => {
    onLoadProgress?.(0);
  }, [uri, onLoadProgress]);

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {createElement('iframe', {
        src: uri,
        title: uri,
        sandbox: PAGE_SANDBOX,
        referrerPolicy: 'no-referrer',
        style: frameStyle,
        onLoad: () => onLoadProgress?.(1),
      })}
    </View>
  );
}

const frameStyle = { border: 'none', width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';

export interface LazyTabViewProps<Key extends string> {
  keys: readonly Key[];
  activeKey: Key;
  renderScene: (key: Key) => ReactNode;
  /** Each scene's test id is this, "-" and its key. */
  testIDPrefix: string;
}

// Shows one tab at a time, without swiping. A tab's scene is created the first time it is shown and then
// kept mounted and laid out at full size, so its list, engine and scroll position survive other tabs.
export function LazyTabView<Key extends string>({ keys, activeKey, renderScene, testIDPrefix }: LazyTabViewProps<Key>) {
  const [shown, setShown] = useState<ReadonlySet<Key>>(() => new Set([activeKey]));
  if (!shown.has(activeKey)) setShown(new Set([...shown, activeKey]));

  return (
    <View style={styles.fill}>
      {keys
        .filter((key) => shown.has(key) || key === activeKey)
        .map((key) => {
          const active = key === activeKey;
          return (
            <View
              key={key}
              testID={`${testIDPrefix}-${key}`}
              style={[StyleSheet.absoluteFill, !active && styles.hidden]}
              pointerEvents={active ? 'auto' : 'none'}
              aria-hidden={!active}
              accessibilityElementsHidden={!active}
              importantForAccessibility={active ? 'auto' : 'no-hide-descendants'}
            >
              {renderScene(key)}
            </View>
          );
        })}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Hidden, not removed or collapsed: a collapsed list would lose its scroll position.
  hidden: { opacity: 0 },
});

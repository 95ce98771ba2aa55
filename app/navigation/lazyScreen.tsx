import { type ComponentProps, type ComponentType, Suspense, lazy } from 'react';
import { type ColorValue, StyleSheet, View } from 'react-native';

import { type Palette, useTheme } from '../theme';

// Screens take their parameters from the route; the loader does not know them.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen declares its own route props
type AnyScreen = ComponentType<any>;

/**
 * A screen whose code is fetched when it is first drawn (on the web, its own script), shown meanwhile as a
 * plain view in the screen's own background. `load` must call `import()` with a literal path, so the bundler
 * can split there. A load that fails throws to the screen's error boundary and is tried again the next time
 * the screen is opened: React keeps a lazy component's rejected load for good, so each failure makes a new one.
 */
export function lazyScreen<S extends AnyScreen>(
  name: string,
  load: () => Promise<S>,
  background: (colors: Palette) => ColorValue,
): ComponentType<ComponentProps<S>> {
  const makeLazy = () =>
    lazy(() =>
      load().then(
        (screen) => ({ default: screen }),
        (error: unknown) => {
          Loaded = makeLazy();
          throw error;
        },
      ),
    );
  let Loaded = makeLazy();

  function Loading() {
    const { colors } = useTheme();
    return <View style={[styles.screen, { backgroundColor: background(colors) }]} testID={`screen-loading-${name}`} />;
  }

  function OnDemand(props: ComponentProps<S>) {
    return (
      <Suspense fallback={<Loading />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  OnDemand.displayName = `OnDemand(${name})`;
  return OnDemand;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});

import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { ComponentProps, ComponentType } from 'react';

import { ErrorBoundary, FailureView } from '../components/ErrorBoundary';
import type { RootStackParamList } from './types';

// The view of a screen that could not be drawn: back where the user came from, else to the tabs.
function ScreenFailure() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const leave = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('MainTabs');
  };
  return <FailureView actionLabel="Go back" onAction={leave} testID="screen-failure" />;
}

/** The screen drawn inside its own error boundary, so a screen that throws leaves the rest of the app working. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen declares its own route props
export function guardedScreen<S extends ComponentType<any>>(name: string, Screen: S): ComponentType<ComponentProps<S>> {
  function Guarded(props: ComponentProps<S>) {
    return (
      <ErrorBoundary name={`screen ${name}`} fallback={<ScreenFailure />}>
        <Screen {...props} />
      </ErrorBoundary>
    );
  }
  Guarded.displayName = `Guarded(${name})`;
  return Guarded;
}

import { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../theme';
import { devLogger } from '../utils/devLogger';

interface ErrorBoundaryProps {
  /** What failed, as the development log names it ("feed page", "screen Search", "app"). */
  name: string;
  /** Drawn in place of the children once drawing them threw; as a function it is handed a retry. */
  fallback: ReactNode | ((retry: () => void) => ReactNode);
  children?: ReactNode;
}

interface ErrorBoundaryState {
  failed: boolean;
}

// React catches a failed draw only in a class component's lifecycle; no hook form exists.
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    // The message only: a thrown request failure carries its headers and body, which never go to a log.
    devLogger.warn(`The ${this.props.name} could not be drawn`, error instanceof Error ? error.message : undefined);
  }

  private readonly retry = () => this.setState({ failed: false });

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    const { fallback } = this.props;
    return typeof fallback === 'function' ? fallback(this.retry) : fallback;
  }
}

interface FailureViewProps {
  /** The one way out: its text is also its accessible name. */
  actionLabel: string;
  onAction: () => void;
  testID?: string;
}

/** The short view of a part that could not be drawn: "Something went wrong" and one button. */
export function FailureView({ actionLabel, onAction, testID }: FailureViewProps) {
  const { colors, fontSize } = useTheme();
  return (
    <View style={[styles.screen, { backgroundColor: colors.background.alternative }]} testID={testID}>
      <Text style={[fontSize.header2, styles.message]}>Something went wrong</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={actionLabel}
        onPress={onAction}
        style={[styles.button, { backgroundColor: colors.violet.default }]}
        testID={testID ? `${testID}-action` : undefined}
      >
        <Text style={[fontSize.bodyBold, { color: colors.text.default }]}>{actionLabel}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24, padding: 24 },
  message: { textAlign: 'center' },
  button: { minHeight: 44, paddingHorizontal: 24, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
});

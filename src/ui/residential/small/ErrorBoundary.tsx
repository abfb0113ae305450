import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Button, StyleSheet, Text, View } from 'react-native';

import { setLang } from '@/app/i18n';
import { crashlyticsOnDemand } from '@/platform/crashlytics/onDemand';

export interface ErrorBoundaryProps {
  children?: ReactNode;
  onRetry?: () => void;
}

interface ErrorBoundaryState {
  hasError: boolean;
}

/** Draws its children, or a retry block once drawing them has thrown. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { hasError: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { hasError: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo) {
    const caught = error instanceof Error ? error : new Error(String(error));
    crashlyticsOnDemand()
      .then((crashlytics) => crashlytics.recordError(caught))
      .catch(() => undefined);
  }

  private retry = () => {
    this.setState({ hasError: false });
    this.props.onRetry?.();
  };

  override render() {
    if (!this.state.hasError) return this.props.children;
    return (
      <View style={styles.fallback}>
        <Text style={styles.message}>{setLang('ERROR_BOUNDARY_FAILURE_MSG')}</Text>
        <Button title="Retry" onPress={this.retry} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fallback: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  message: { marginBottom: 12, textAlign: 'center' },
});

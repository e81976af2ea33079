// A render error stays inside the page it happened in: the page shows one line
// in its place, the error goes to the platform's reporter, the app goes on.
import { Component, type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { reportAppError } from './report_error';
import { useKestroTheme } from '../theme/kestro_theme';

export const PAGE_FAILED_TEXT = 'This page could not be shown.';

type Props = { children: ReactNode; fallback: ReactNode };

/** Shows `fallback` instead of `children` once something below has thrown while rendering. */
export class KestroErrorBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    reportAppError(error);
  }

  render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}

export function PageFailedLine() {
  const theme = useKestroTheme();
  return <Text style={[theme.bodyText1, styles.line]}>{PAGE_FAILED_TEXT}</Text>;
}

const styles = StyleSheet.create({
  line: { padding: 16 },
});

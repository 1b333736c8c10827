import { Component, type ErrorInfo, type ReactNode } from 'react';
import { View } from 'react-native';

export type FrameworkErrorReporter = (error: unknown, componentStack?: string) => void;

let report: FrameworkErrorReporter = (error, componentStack) =>
  console.error('Framework error', error, componentStack ?? '');

/** Sends every error raised while building the interface to `reporter`. */
export function installFrameworkErrorHook(reporter: FrameworkErrorReporter): void {
  report = reporter;
}

interface State {
  failed: boolean;
}

/**
 * Keeps a failing screen from taking the app down: the error is reported and the screen is left
 * empty, while navigation and the other screens go on working.
 */
export class FrameworkErrorBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    report(error, info.componentStack ?? undefined);
  }

  render() {
    return this.state.failed ? <View style={{ flex: 1 }} /> : this.props.children;
  }
}

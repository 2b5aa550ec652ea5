import { Component, type ErrorInfo, Fragment, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from './Text';
import { AppTheme } from './theme';

export const SCREEN_FAILED_TEXT = '页面出错了';

/**
 * What a drawing failure leaves in the log: where it happened, the kind of error and the components it
 * passed through. Never the message or the props: a failure while drawing a record can carry the record's
 * names, phones and amounts in either.
 */
function logFailure(where: string, error: unknown, info: ErrorInfo): void {
  const kind = error instanceof Error ? error.name : typeof error;
  console.error(`${where} failed to draw (${kind})`, info.componentStack ?? '');
}

type BoundaryProps = {
  children?: ReactNode;
  /** Names the place in the log: a route name, or "list row". */
  where: string;
  /** Drawn in place of the children after a failure; `retry` draws them again from scratch. */
  fallback: (retry: () => void) => ReactNode;
  /** After a failure, a new value draws the children again (they now show something else). */
  resetKey?: unknown;
};

type BoundaryState = { failed: boolean; attempt: number; resetKey?: unknown };

// React catches a failure while drawing only in a class component's lifecycle, so this is the app's one class.
class Boundary extends Component<BoundaryProps, BoundaryState> {
  state: BoundaryState = { failed: false, attempt: 0, resetKey: this.props.resetKey };

  static getDerivedStateFromError(): Partial<BoundaryState> {
    return { failed: true };
  }

  // Before drawing, so the fallback is never drawn for what replaced the part that failed.
  static getDerivedStateFromProps(props: BoundaryProps, state: BoundaryState): Partial<BoundaryState> | null {
    if (props.resetKey === state.resetKey) return null;
    return state.failed
      ? { failed: false, attempt: state.attempt + 1, resetKey: props.resetKey }
      : { resetKey: props.resetKey };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    logFailure(this.props.where, error, info);
  }

  retry = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  render() {
    if (this.state.failed) return this.props.fallback(this.retry);
    // A new key on each retry mounts the children again, with none of the state that failed.
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}

export type ScreenBoundaryProps = {
  children?: ReactNode;
  /** The route's name, for the log. */
  name: string;
  /** Leaves the failed screen; without it only 重试 is offered. */
  onBack?: () => void;
};

/**
 * Keeps a failure while drawing a screen inside that screen: it shows "页面出错了" with 重试 (the screen is
 * mounted again) and 返回, while the header, the tabs and every other screen go on working.
 */
export function ScreenBoundary({ children, name, onBack }: ScreenBoundaryProps) {
  return (
    <Boundary
      where={name}
      fallback={(retry) => (
        <View style={styles.box} testID="screen-failed">
          <Text style={styles.title}>{SCREEN_FAILED_TEXT}</Text>
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" style={styles.button} onPress={retry} hitSlop={6}>
              <Text style={styles.primary}>重试</Text>
            </Pressable>
            {onBack ? (
              <Pressable accessibilityRole="button" style={styles.button} onPress={onBack} hitSlop={6}>
                <Text style={styles.secondary}>返回</Text>
              </Pressable>
            ) : null}
          </View>
        </View>
      )}
    >
      {children}
    </Boundary>
  );
}

/** A list row whose drawing fails is left out; the other rows and the list stay. */
export function RowBoundary({ children }: { children?: ReactNode }) {
  return <QuietBoundary where="list row">{children}</QuietBoundary>;
}

/**
 * A part whose drawing fails is left out (`where` names it in the log, `fallback` is drawn in its place,
 * nothing by default) until `resetKey` changes; what is around it stays.
 */
export function QuietBoundary({
  children,
  where,
  fallback = null,
  resetKey,
}: {
  children?: ReactNode;
  where: string;
  fallback?: ReactNode;
  resetKey?: unknown;
}) {
  return (
    <Boundary where={where} fallback={() => fallback} resetKey={resetKey}>
      {children}
    </Boundary>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 20,
    backgroundColor: AppTheme.bgColor,
  },
  title: { fontSize: 16, color: AppTheme.fontColor },
  buttons: { flexDirection: 'row', gap: 16 },
  button: {
    minWidth: 88,
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 16,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: AppTheme.primaryColor,
  },
  primary: { fontSize: 14, color: AppTheme.primaryColor },
  secondary: { fontSize: 14, color: AppTheme.infoColor },
});

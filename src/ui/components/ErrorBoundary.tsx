import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';

import { recordError } from '@/analytics/core/recordError';
import { RouteNames } from '@/constants/routeNames';
import { localized } from '@/i18n';
import { A11yPressable } from '@/ui/components/pressables';
import { LoadError } from '@/ui/components/status';
import { Text } from '@/ui/text/Text';
import { Spacing, typeRamp } from '@/ui/layout';
import { ColorPalette } from '@/ui/theme/palette';
import { styled } from '@/ui/theme/styled';

/** Code of the report for a drawing that threw. */
export const RENDER_ERROR_CODE = 4300;

export const ErrorBoundaryTestIDs = {
  ROOT: 'errorBoundary:root',
  SCREEN: 'errorBoundary:screen',
  BACK: 'errorBoundary:back',
} as const;

interface ErrorBoundaryProps {
  /** Where the boundary sits, for the report. */
  where: string;
  /** What is drawn in place of the children; `retry` draws them afresh. */
  fallback: (retry: () => void) => ReactNode;
  /** A new value draws the children afresh, as a retry does (a screen given new params). */
  resetKey?: unknown;
  children?: ReactNode;
}

interface ErrorBoundaryState {
  failed: boolean;
  attempt: number;
  resetKey?: unknown;
}

/** Catches an error thrown while drawing its children, reports it and draws the fallback instead. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failed: false, attempt: 0, resetKey: this.props.resetKey };

  static getDerivedStateFromError(): Partial<ErrorBoundaryState> {
    return { failed: true };
  }

  static getDerivedStateFromProps(
    props: ErrorBoundaryProps,
    state: ErrorBoundaryState,
  ): Partial<ErrorBoundaryState> | null {
    if (Object.is(props.resetKey, state.resetKey)) return null;
    return state.failed
      ? { failed: false, attempt: state.attempt + 1, resetKey: props.resetKey }
      : { resetKey: props.resetKey };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    const message = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    const component = info.componentStack?.trim().split('\n')[0]?.trim();
    recordError({
      code: RENDER_ERROR_CODE,
      message: `Drawing ${this.props.where} failed: ${message}${component ? ` (${component})` : ''}`,
    }).catch(() => {});
  }

  retry = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  render() {
    if (this.state.failed) return this.props.fallback(this.retry);
    // A new key on each retry draws the children from scratch, not from the state that failed.
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}

/** Around the whole app: the load-error view, whose retry draws the app again. */
export function RootErrorBoundary({ children }: { children?: ReactNode }) {
  return (
    <ErrorBoundary
      where="the app"
      fallback={(retry) => (
        <Fill testID={ErrorBoundaryTestIDs.ROOT}>
          <LoadError onRetry={retry} />
        </Fill>
      )}
    >
      {children}
    </ErrorBoundary>
  );
}

interface ScreenNavigation {
  canGoBack(): boolean;
  goBack(): void;
  reset(state: { index: number; routes: { name: string }[] }): void;
}

/** Leaves a screen that cannot be drawn: back where there is a way back, else to Explore. */
export function leaveFailedScreen(navigation: ScreenNavigation): void {
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.reset({ index: 0, routes: [{ name: RouteNames.EXPLORE_SCREEN_NAME }] });
}

interface ScreenErrorBoundaryProps {
  route: RouteProp<ParamListBase>;
  navigation: unknown;
  children?: ReactNode;
}

/**
 * Around each routed screen, so one screen that cannot be drawn leaves the rest of the app in place:
 * the load-error view with its retry and, away from Explore, a way back.
 */
export function ScreenErrorBoundary({ route, navigation, children }: ScreenErrorBoundaryProps) {
  const leave =
    route.name === RouteNames.EXPLORE_SCREEN_NAME
      ? null
      : () => leaveFailedScreen(navigation as ScreenNavigation);
  return (
    <ErrorBoundary
      where={`screen ${route.name}`}
      resetKey={route.params}
      fallback={(retry) => (
        <Fill testID={ErrorBoundaryTestIDs.SCREEN}>
          <LoadError onRetry={retry} />
          {leave ? (
            <BackButton
              testID={ErrorBoundaryTestIDs.BACK}
              accessibilityLabel={localized('navigation.a11y.button.back')}
              onPress={leave}
            >
              <BackLabel>{localized('navigation.a11y.button.back')}</BackLabel>
            </BackButton>
          ) : null}
        </Fill>
      )}
    >
      {children}
    </ErrorBoundary>
  );
}

/** A navigator's `screenLayout` that puts each of its screens in its own boundary. */
export function screenLayoutWithErrorBoundary({
  route,
  navigation,
  children,
}: ScreenErrorBoundaryProps) {
  return (
    <ScreenErrorBoundary route={route} navigation={navigation}>
      {children}
    </ScreenErrorBoundary>
  );
}

const Fill = styled.View`
  flex: 1;
  background-color: ${ColorPalette.GreyscaleGrey2};
`;

const BackButton = styled(A11yPressable)`
  margin: 0 ${Spacing.xxxl}px ${Spacing.xxxl}px;
  height: ${Spacing.xxxl}px;
  align-items: center;
  justify-content: center;
`;

const BackLabel = styled(Text)`
  ${typeRamp('label')}
  color: ${ColorPalette.PrimaryAccentColor};
`;

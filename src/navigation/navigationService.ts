import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
} from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import { setNavigationSource } from '@/state/navigation/navigationHolder';

import type {
  AppParamList,
  AppRouteName,
  RootRouteName,
  RootStackParamList,
} from '@/navigation/routes';

/** The params argument of a route: optional exactly when the route may be opened without any. */
type ParamsArgs<List, Name extends keyof List> = undefined extends List[Name]
  ? [params?: List[Name]]
  : [params: List[Name]];

/** The app's one navigation container; empty until the navigation root attaches to it. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

// The layers below navigation read the current route through the holder.
setNavigationSource(navigationRef);

// Code outside screens may call these before the container exists: they then do nothing.

/** Navigates to a route of any navigator; the focused navigators take it. */
export function navigate<Name extends AppRouteName>(
  name: Name,
  ...[params]: ParamsArgs<AppParamList, Name>
): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate(name, params));
}

export function pop(): void {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return;
  navigationRef.dispatch(StackActions.pop());
}

/** Replaces the whole navigation state by a root holding exactly this one route. */
export function popToRoot<Name extends RootRouteName>(
  name: Name,
  ...[params]: ParamsArgs<RootStackParamList, Name>
): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
}

/** Pushes a new screen even when one of the same route is already on top. */
export function push<Name extends AppRouteName>(
  name: Name,
  ...[params]: ParamsArgs<AppParamList, Name>
): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.push(name, params));
}

export type ModalTransitionName =
  | 'ModalPresentationIOS'
  | 'ModalSlideFromBottomIOS'
  | 'FadeFromBottomAndroid'
  | 'RevealFromBottomAndroid'
  | 'ScaleFromCenterAndroid';

export interface ModalTransitionSpec {
  name: ModalTransitionName;
  /** The same transition as options of the native stack. */
  options: Pick<NativeStackNavigationOptions, 'presentation' | 'animation'>;
}

const TRANSITIONS: Record<ModalTransitionName, ModalTransitionSpec['options']> = {
  ModalPresentationIOS: { presentation: 'modal', animation: 'default' },
  ModalSlideFromBottomIOS: { presentation: 'card', animation: 'slide_from_bottom' },
  FadeFromBottomAndroid: { presentation: 'card', animation: 'fade_from_bottom' },
  RevealFromBottomAndroid: { presentation: 'card', animation: 'slide_from_bottom' },
  ScaleFromCenterAndroid: { presentation: 'card', animation: 'fade' },
};

function transitionName(useModalPresentation: boolean): ModalTransitionName {
  if (Platform.OS === 'ios') {
    return useModalPresentation ? 'ModalPresentationIOS' : 'ModalSlideFromBottomIOS';
  }
  // Android picks by API level; the flag has no effect there (nor on the web).
  const apiLevel = Math.trunc(Number(Platform.Version));
  if (apiLevel < 28) return 'FadeFromBottomAndroid';
  if (apiLevel === 28) return 'RevealFromBottomAndroid';
  return 'ScaleFromCenterAndroid';
}

export function getModalTransitionSpec(useModalPresentation = false): ModalTransitionSpec {
  const name = transitionName(useModalPresentation);
  return { name, options: TRANSITIONS[name] };
}

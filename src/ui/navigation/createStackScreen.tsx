import { HeaderBackButton, HeaderTitle } from '@react-navigation/elements';
import type {
  EventArg,
  NavigationState,
  RouteProp,
  ScreenListeners,
} from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import type {
  NativeStackHeaderBackProps,
  NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import {
  createRef,
  forwardRef,
  type ComponentProps,
  type ComponentType,
  type ReactNode,
  type RefObject,
} from 'react';
import {
  AccessibilityInfo,
  findNodeHandle,
  Platform,
  View,
  type PressableProps,
} from 'react-native';

import { BackArrowIcon } from '@images/icons/BackArrowIcon';
import { BackChevronIcon } from '@images/icons/BackChevronIcon';

import { RouteNames } from '@/constants/routeNames';
import { localizedForIOS } from '@/i18n';
import { layoutDirection } from '@/platform/layoutDirection';
import { A11yPressable } from '@/ui/components/pressables';
import { GUTTER } from '@/ui/layout';
import { startMargin } from '@/ui/rtl/sideMargins';
import { HeaderButtonTestIDs } from '@/ui/headerTestIDs';
import { uiKitServices } from '@/ui/uiKitServices';
import { ColorPalette } from '@/ui/theme/palette';

/** A navigator's param list: each route name with its params. */
type ParamList = Record<string, object | undefined>;

type ScreenOptionsArgs<List extends ParamList, Name extends keyof List> = {
  route: RouteProp<List, Name>;
  navigation: unknown;
};
export type StackScreenOptions<
  List extends ParamList = ParamList,
  Name extends keyof List & string = keyof List & string,
> =
  | NativeStackNavigationOptions
  | ((args: ScreenOptionsArgs<List, Name>) => NativeStackNavigationOptions);

/** A screen of the route: it reads the route's own params, and whatever navigation its stack hands it. */
export type StackScreenComponent<List extends ParamList, Name extends keyof List> =
  ComponentType<{ route: RouteProp<List, Name>; navigation: any }> | ComponentType<object>;

/** One route of a stack, typed by the stack's param list when the stack gives one. */
export interface StackScreenDeclaration<
  List extends ParamList = ParamList,
  Name extends keyof List & string = keyof List & string,
> {
  name: Name;
  component: StackScreenComponent<List, Name>;
  options?: StackScreenOptions<List, Name>;
  listeners?: ScreenListeners<NavigationState, Record<string, { data?: unknown }>>;
  initialParams?: Partial<List[Name]>;
}

/** The part of a stack navigator the factory needs: its screen entry. */
export interface StackNavigatorLike {
  Screen: ComponentType<any>;
}

/** The pressable of back buttons: accessible, role "button", its content in a row. */
export const A11yButton = forwardRef<View, PressableProps>(function A11yButton(
  { style, ...props },
  ref,
) {
  return (
    <A11yPressable
      {...props}
      ref={ref}
      style={(state) => [
        { flexDirection: 'row', alignItems: 'center' },
        typeof style === 'function' ? style(state) : style,
      ]}
    />
  );
});

export function AndroidBackArrow({ color, testID }: { color?: string; testID?: string }) {
  return (
    <View testID={testID} style={{ transform: [{ scaleX: layoutDirection.isRTL() ? -1 : 1 }] }}>
      <BackArrowIcon color={color ?? ColorPalette.GreyscaleBlack} />
    </View>
  );
}

const HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

/**
 * The space before a header's back button. A phone's header insets its items itself; the
 * browser's header puts them at its very edge, so there the button keeps the page's side margin.
 */
export function headerBackButtonStyle() {
  return Platform.OS === 'web' ? startMargin(GUTTER) : undefined;
}

interface BackButtonProps extends NativeStackHeaderBackProps {
  screenName: string;
  focusRef: RefObject<View | null>;
  testID?: string;
  onPress?: () => void;
}

function BackButton({
  screenName,
  focusRef,
  label,
  tintColor,
  canGoBack,
  testID = HeaderButtonTestIDs.BACK_BUTTON,
  onPress,
  ...rest
}: BackButtonProps) {
  const navigation = useNavigation();
  if (canGoBack === false) return null;
  const goBack = onPress ?? (() => navigation.goBack());
  const hint =
    screenName === RouteNames.TOURS_MAP_SCREEN
      ? localizedForIOS('accessibility.hint.toursBackButton')
      : localizedForIOS('accessibility.hint.button');
  return (
    <A11yButton
      accessible
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={hint}
      ref={focusRef}
      onPress={goBack}
      hitSlop={HIT_SLOP}
      style={headerBackButtonStyle()}
      testID={testID}
    >
      {Platform.OS === 'ios' ? (
        <HeaderBackButton
          {...rest}
          label={label}
          tintColor={tintColor}
          onPress={goBack}
          backImage={({ tintColor: color }) => (
            <View style={{ transform: [{ scaleX: layoutDirection.isRTL() ? -1 : 1 }] }}>
              <BackChevronIcon color={color} />
            </View>
          )}
        />
      ) : (
        <AndroidBackArrow color={tintColor} testID={`${testID}:arrow`} />
      )}
    </A11yButton>
  );
}

/** The standard header title, drawn once its text has arrived: an empty heading says nothing. */
export function ArrivedHeaderTitle(props: ComponentProps<typeof HeaderTitle>): ReactNode {
  return props.children ? <HeaderTitle {...props} /> : null;
}

function Title({ children, tintColor }: { children: string; tintColor?: string }): ReactNode {
  // A title that has not arrived is no heading yet.
  if (!children) return null;
  // Titles keep their size whatever the system text size: a header has room for one line only.
  return (
    <HeaderTitle numberOfLines={1} maxFontSizeMultiplier={1} tintColor={tintColor}>
      {children}
    </HeaderTitle>
  );
}

function isScreenReaderActive(): boolean {
  return uiKitServices().isScreenReaderActive();
}

function moveFocusTo(focusRef: RefObject<View | null>) {
  const button = focusRef.current;
  if (!button) return;
  try {
    if (typeof AccessibilityInfo.sendAccessibilityEvent === 'function') {
      AccessibilityInfo.sendAccessibilityEvent(button, 'focus');
      return;
    }
    const tag = findNodeHandle(button);
    if (tag) AccessibilityInfo.setAccessibilityFocus(tag);
  } catch {
    // A button that no longer resolves to a native view leaves focus where it is.
  }
}

type TransitionEndEvent = EventArg<'transitionEnd', boolean, { closing?: boolean }>;
type StateEvent = EventArg<'state', boolean, { state?: NavigationState }>;

function defaultListeners(focusRef: RefObject<View | null>) {
  return {
    transitionEnd: (event: TransitionEndEvent) => {
      if (event.data?.closing || Platform.OS !== 'ios' || !isScreenReaderActive()) return;
      moveFocusTo(focusRef);
    },
    state: (event: StateEvent) => {
      const routes = event.data?.state?.routes;
      const top = routes?.[routes.length - 1];
      const buildingId = (top?.params as { buildingId?: unknown } | undefined)?.buildingId;
      if (
        !isScreenReaderActive() ||
        top?.name !== RouteNames.TOURS_MAP_SCREEN ||
        buildingId === undefined ||
        buildingId === null ||
        Platform.OS !== 'android'
      )
        return;
      moveFocusTo(focusRef);
    },
  };
}

export interface StackScreenProps<
  List extends ParamList = ParamList,
  Name extends keyof List & string = keyof List & string,
> {
  name: Name;
  component: StackScreenDeclaration<List, Name>['component'];
  initialParams?: Partial<List[Name]>;
  options: StackScreenOptions<List, Name>;
  listeners: NonNullable<StackScreenDeclaration['listeners']> | ReturnType<typeof defaultListeners>;
  /** Holds the back button most recently mounted through this declaration. */
  focusRef: RefObject<View | null>;
}

/** The screen entry's properties: the app's back button and title merged around the declaration's options. */
export function buildStackScreenProps<List extends ParamList, Name extends keyof List & string>(
  declaration: StackScreenDeclaration<List, Name>,
): StackScreenProps<List, Name> {
  const focusRef = createRef<View>();
  const headerLeft = (props: NativeStackHeaderBackProps) => (
    <BackButton {...props} screenName={declaration.name} focusRef={focusRef} />
  );
  const headerTitle = Title as NativeStackNavigationOptions['headerTitle'];
  const { options } = declaration;
  const merged: StackScreenOptions<List, Name> =
    typeof options === 'function'
      ? (args) => ({ headerLeft, ...options(args), headerTitle })
      : { headerLeft, ...options, headerTitle };
  return {
    name: declaration.name,
    component: declaration.component,
    initialParams: declaration.initialParams,
    options: merged,
    listeners: declaration.listeners ?? defaultListeners(focusRef),
    focusRef,
  };
}

/** The navigator's screen entry for a declaration, with the app's accessible back button and title. */
export function createStackScreen<List extends ParamList, Name extends keyof List & string>(
  navigator: StackNavigatorLike,
  declaration: StackScreenDeclaration<List, Name>,
) {
  const { focusRef: _focusRef, ...props } = buildStackScreenProps(declaration);
  const Screen = navigator.Screen;
  return <Screen key={declaration.name} {...props} />;
}

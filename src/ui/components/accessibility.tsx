import type { ReactNode } from 'react';
import { Platform, View, type Role, type ViewProps } from 'react-native';

import { Config } from '@/constants/config';
import { RTLHeader, type RTLHeaderProps } from '@/ui/rtl/RTLText';

export { localizedForIOS } from '@/i18n';

/** Hides its content from screen readers (unless the build switches accessibility wrappers off). */
export function AccessibilityHidden({ children, ...props }: ViewProps & { children?: ReactNode }) {
  if (Config.DISABLE_ACCESSIBILITY) return <>{children}</>;
  return (
    <View {...props} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      {children}
    </View>
  );
}

/** Takes no room on screen but stays in the accessibility tree, e.g. a section title heard only. */
export function AccessibilityOnly({
  children,
  style,
  ...props
}: ViewProps & { children?: ReactNode }) {
  return (
    <View {...props} style={[style, { width: 0, height: 0, overflow: 'hidden' }]}>
      {children}
    </View>
  );
}

export type HeaderProps = RTLHeaderProps;

/** One element with the role "header": a text for a string (or typeHint "text"), else a view. */
export function Header(props: HeaderProps) {
  return <RTLHeader {...props} />;
}

/**
 * A role for the web only: a browser's accessibility tree names an element only when it has a
 * role, and moves by landmarks. A phone's screen reader reads the element as it stands.
 */
export function webRole(role: Role): { role?: Role } {
  return Platform.OS === 'web' ? { role } : {};
}

/**
 * The state of a button that is selected and stays a button: on the web, where a button takes
 * no selected state, it is a pressed toggle.
 */
export function selectedButtonState(selected: boolean): object {
  return Platform.OS === 'web' ? { 'aria-pressed': selected } : {};
}

const FILL = { flex: 1 } as const;

/**
 * A screen's content: on the web the page's one main landmark, elsewhere nothing of its own. A
 * screen kept drawn out of sight (a tab not shown) is `inert`: neither the keyboard nor a screen
 * reader reaches it.
 */
export function MainLandmark({
  children,
  inert = false,
}: {
  children?: ReactNode;
  inert?: boolean;
}) {
  if (Platform.OS !== 'web') return <>{children}</>;
  return (
    <View role="main" style={FILL} {...(inert ? { inert: true } : null)}>
      {children}
    </View>
  );
}

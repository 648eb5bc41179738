import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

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

/*
 * Builds plain scrolling screens from small parts: a frame with an optional heading, body text,
 * parameter lines, pressable rows and gaps. ScreenFrame stacks whatever children a screen passes
 * and spaces them through its content style. Nothing here keeps state, and a press goes straight
 * to the callback the screen supplied.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { A11yPressable, Header } from '@/ui/components';
import { Text } from '@/ui/text/Text';
import { ColorPalette } from '@/ui/theme/palette';
import { styled, themeFont } from '@/ui/theme/styled';

// The plain look of screens whose own subsystem has not been built yet: a white page with a
// title, what the route was given, and the ways on.

const Title = styled(Text)`
  ${themeFont('boldBrandFont')}
  font-size: 24px;
  line-height: 30px;
  color: ${ColorPalette.GreyscaleBlack};
`;

const Body = styled(Text)`
  ${themeFont('regularFont')}
  font-size: 16px;
  line-height: 22px;
  color: ${ColorPalette.GreyscaleGrey7};
`;

const RowTitle = styled(Text)`
  ${themeFont('mediumFont')}
  font-size: 17px;
  color: ${ColorPalette.GreyscaleBlack};
`;

export interface ScreenFrameProps {
  testID: string;
  title?: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * The caller's style comes after styles.page, so it can override the background or flex. Padding
 * and gap sit on the content container and are not reached by it. An empty title leaves out the
 * header just as a missing one does.
 */
export function ScreenFrame({ testID, title, children, style }: ScreenFrameProps) {
  return (
    <ScrollView testID={testID} style={[styles.page, style]} contentContainerStyle={styles.content}>
      {title ? (
        <Header>
          <Title>{title}</Title>
        </Header>
      ) : null}
      {children}
    </ScrollView>
  );
}

export function BodyText({ children, testID }: { children: ReactNode; testID?: string }) {
  return <Body testID={testID}>{children}</Body>;
}

/** One route parameter as the screen received it. */
export function ParamLine({ label, value }: { label: string; value: unknown }) {
  // Only undefined, null and the empty string drop the line. 0 and false still print, so label
  // "index" with value 0 reads "index: 0".
  if (value === undefined || value === null || value === '') return null;
  // String() would turn a plain object into "[object Object]", so objects and arrays go through
  // JSON.
  const text = typeof value === 'object' ? JSON.stringify(value) : String(value);
  return (
    <Body>
      {label}: {text}
    </Body>
  );
}

export interface RowButtonProps {
  title: string;
  subtitle?: string;
  onPress: () => void;
  testID?: string;
}

/**
 * The explicit label stands in for the child texts in a screen reader, so the subtitle is joined
 * in: "Map" with "Floor 2" reads "Map. Floor 2".
 */
export function RowButton({ title, subtitle, onPress, testID }: RowButtonProps) {
  return (
    <A11yPressable
      testID={testID}
      accessibilityLabel={subtitle ? `${title}. ${subtitle}` : title}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <RowTitle>{title}</RowTitle>
      {subtitle ? <Body>{subtitle}</Body> : null}
    </A11yPressable>
  );
}

/**
 * Inside ScreenFrame the 12-point content gap also applies on both sides, so neighbours end up 12
 * + 12 + 12 = 36 points apart.
 */
export function Spacer() {
  return <View style={styles.spacer} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorPalette.GreyscaleWhite },
  content: { padding: 20, gap: 12 },
  row: {
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ColorPalette.GreyscaleGrey3,
    gap: 4,
  },
  pressed: { opacity: 0.5 },
  spacer: { height: 12 },
});

/*
 * Supplies a scrolling page and the simple parts to fill it: body text, route parameter lines,
 * pressable rows and gaps. `ScreenFrame` takes the parts as children, and the gap of its content
 * container keeps them apart, so they carry no outer margins. Nothing here holds state; what is
 * drawn follows from the props alone.
 */
import type { ReactNode, Ref } from 'react';
import { StyleSheet, type ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/ui/text/Text';
import { Spacing } from '@/ui/layout';
import { ColorPalette } from '@/ui/theme/palette';
import { styled, themeFont } from '@/ui/theme/styled';

import { Header } from './accessibility';
import { A11yPressable } from './pressables';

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

const Page = styled.ScrollView`
  flex: 1;
  background-color: ${ColorPalette.GreyscaleWhite};
`;

// Content-container styles are a plain record: the styling layer styles the view itself only.
const PAGE_CONTENT = { padding: 20, gap: Spacing.m } as const;

/**
 * The row has no side padding because the page content is already inset by 20.
 */
const Row = styled(A11yPressable)`
  padding: 14px 0px;
  border-bottom-width: ${StyleSheet.hairlineWidth}px;
  border-bottom-color: ${ColorPalette.GreyscaleGrey3};
  gap: ${Spacing.xs}px;
`;

const PRESSED = { opacity: 0.5 } as const;

const SpacerView = styled.View`
  height: ${Spacing.m}px;
`;

export interface ScreenFrameProps {
  testID: string;
  title?: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<ScrollView>;
}

/**
 * An empty title draws no header at all, so no empty heading is announced. The ref reaches the
 * scroll view itself, which lets a screen scroll its own page.
 */
export function ScreenFrame({ testID, title, children, style, ref }: ScreenFrameProps) {
  return (
    <Page ref={ref} testID={testID} style={style} contentContainerStyle={PAGE_CONTENT}>
      {title ? (
        <Header>
          <Title>{title}</Title>
        </Header>
      ) : null}
      {children}
    </Page>
  );
}

export function BodyText({ children, testID }: { children: ReactNode; testID?: string }) {
  return <Body testID={testID}>{children}</Body>;
}

/** One route parameter as the screen received it. */
export function ParamLine({ label, value }: { label: string; value: unknown }) {
  // Compared value by value because 0 and false are real parameters: 0 is shown as "label: 0",
  // while an empty string draws nothing.
  if (value === undefined || value === null || value === '') return null;
  // `String` would turn an object into "[object Object]". The JSON form needs a value without
  // cycles, or `JSON.stringify` throws.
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
 * The row is one accessible element, so its label joins both texts: "Map" with "Floor 2" is read
 * as "Map. Floor 2".
 */
export function RowButton({ title, subtitle, onPress, testID }: RowButtonProps) {
  return (
    <Row
      testID={testID}
      accessibilityLabel={subtitle ? `${title}. ${subtitle}` : title}
      onPress={onPress}
      style={({ pressed }: { pressed: boolean }) => (pressed ? PRESSED : null)}
    >
      <RowTitle>{title}</RowTitle>
      {subtitle ? <Body>{subtitle}</Body> : null}
    </Row>
  );
}

/**
 * Between two direct children of `ScreenFrame` the page gap applies on both sides of it, so they
 * end up three times `Spacing.m` apart.
 */
export function Spacer() {
  return <SpacerView />;
}

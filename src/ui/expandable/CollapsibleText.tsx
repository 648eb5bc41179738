import { cloneElement, useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent, type TextStyle } from 'react-native';

import { DEFAULT_EASING } from '@/ui/animation';
import { ComponentTestIDs } from '@/ui/testIDs';
import { styled } from '@/ui/theme/styled';

import { calculateNumOfLinesCollection } from './lines';

export const EXPAND_MS = 300;
export const COLLAPSE_MS = 150;
const DEFAULT_LINE_HEIGHT = 22;

export type Paragraph = ReactElement<{
  style?: TextStyle | TextStyle[];
  numberOfLines?: number;
  onLayout?: (event: LayoutChangeEvent) => void;
}>;

export interface CollapsibleTextProps {
  collapsed: boolean;
  textData: readonly Paragraph[];
  renderText?: (paragraph: Paragraph, props: { numberOfLines?: number; key: string }) => Paragraph;
  collapsedLineCount?: number;
  onHeightsCalculated?: (collapsedHeight: number, fullHeight: number) => void;
  onCollapseAnimationComplete?: () => void;
}

const Outer = styled(Animated.View)`
  overflow: hidden;
`;

const Layer = styled(View)<{ hidden?: boolean }>`
  position: absolute;
  top: 0px;
  left: 0px;
  right: 0px;
  opacity: ${({ hidden }) => (hidden ? 0 : 1)};
`;

const lineHeightOf = (paragraph: Paragraph) =>
  Number(StyleSheet.flatten(paragraph.props.style)?.lineHeight) || DEFAULT_LINE_HEIGHT;

const defaultRender: NonNullable<CollapsibleTextProps['renderText']> = (paragraph, props) =>
  cloneElement(paragraph, props);

const noop = () => undefined;

/**
 * Paragraphs cut to a line budget, animating between the cut and the whole. Lines are counted
 * from each laid-out paragraph's height, which every renderer reports (the web gives no lines).
 */
export function CollapsibleText({
  collapsed,
  textData,
  renderText = defaultRender,
  collapsedLineCount = 8,
  onHeightsCalculated = noop,
  onCollapseAnimationComplete = noop,
}: CollapsibleTextProps) {
  const [lineCounts, setLineCounts] = useState<(number | undefined)[]>(() =>
    textData.map(() => undefined),
  );
  const [fullHeight, setFullHeight] = useState(0);
  const [collapsedHeight, setCollapsedHeight] = useState(0);
  const [height] = useState(() => new Animated.Value(0));
  const onComplete = useRef(onCollapseAnimationComplete);
  useEffect(() => {
    onComplete.current = onCollapseAnimationComplete;
  }, [onCollapseAnimationComplete]);

  const known = lineCounts.every((count) => count !== undefined);
  const allowances = known
    ? calculateNumOfLinesCollection(lineCounts as number[], collapsedLineCount)
    : undefined;

  useEffect(() => {
    if (collapsedHeight > 0 && fullHeight > 0) {
      onHeightsCalculated(Math.floor(collapsedHeight), Math.floor(fullHeight));
    }
  }, [collapsedHeight, fullHeight, onHeightsCalculated]);

  useEffect(() => {
    const target = collapsed ? collapsedHeight : fullHeight;
    if (target <= 0) return undefined;
    const duration = collapsed ? COLLAPSE_MS : EXPAND_MS;
    // A height is layout, which only the JS driver can animate.
    Animated.timing(height, {
      toValue: target,
      duration,
      easing: DEFAULT_EASING,
      useNativeDriver: false,
    }).start();
    if (!collapsed) return undefined;
    // A newer animation cancels this notice, as an interrupted collapse sends none.
    const timer = setTimeout(() => onComplete.current(), duration);
    return () => clearTimeout(timer);
  }, [collapsed, collapsedHeight, fullHeight, height]);

  const grow = useCallback(
    (setter: (update: (current: number) => number) => void) => (event: LayoutChangeEvent) => {
      const next = event.nativeEvent.layout.height;
      setter((current) => (next > current ? next : current));
    },
    [],
  );

  const measureParagraph = (index: number, paragraph: Paragraph) => (event: LayoutChangeEvent) => {
    const lines = Math.max(
      1,
      Math.round(event.nativeEvent.layout.height / lineHeightOf(paragraph)),
    );
    setLineCounts((counts) => {
      if (counts[index] !== undefined && counts[index] >= lines) return counts;
      const next = [...counts];
      next[index] = lines;
      return next;
    });
  };

  return (
    <Outer
      testID={ComponentTestIDs.COLLAPSIBLE_TEXT}
      style={[fullHeight > 0 ? { maxHeight: fullHeight } : null, { height }]}
    >
      <Layer
        hidden={collapsed}
        pointerEvents={collapsed ? 'none' : 'auto'}
        onLayout={grow(setFullHeight)}
      >
        {textData.map((paragraph, index) =>
          cloneElement(renderText(paragraph, { key: String(index) }), {
            onLayout: measureParagraph(index, paragraph),
          }),
        )}
      </Layer>
      {collapsed && allowances ? (
        <Layer onLayout={grow(setCollapsedHeight)}>
          {textData.map((paragraph, index) =>
            allowances[index] > 0
              ? renderText(paragraph, { numberOfLines: allowances[index], key: String(index) })
              : null,
          )}
        </Layer>
      ) : null}
    </Outer>
  );
}

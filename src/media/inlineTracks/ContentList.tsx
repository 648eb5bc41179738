/*
 * Stacks its children and draws hairlines around them, leaving out children that are not elements
 * so that the lines match the rows shown.
 */
import { Children, isValidElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ColorPalette } from '@/ui/theme/palette';
import { styled } from '@/ui/theme/styled';

/** Children one under another: a line above the first and between the others, none under the last. */
export function ContentList({ children }: { children?: ReactNode }) {
  // toArray flattens nested arrays and drops null and booleans; the filter also removes bare
  // strings and numbers. With three elements left, one line on top and two between make three.
  const items = Children.toArray(children).filter((child) => isValidElement(child));
  if (items.length === 0) return null;
  return (
    <>
      {items.map((child, index) => (
        <View key={`ListChild-${index}`}>
          {index === 0 ? <Separator testID="components:contentList:separator" /> : null}
          {child}
          {index < items.length - 1 ? (
            <Separator testID="components:contentList:separator" />
          ) : null}
        </View>
      ))}
    </>
  );
}

const Separator = styled.View`
  width: 100%;
  height: ${StyleSheet.hairlineWidth}px;
  background-color: ${ColorPalette.BorderColor};
`;

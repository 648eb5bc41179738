import { forwardRef, type ComponentRef } from 'react';
import { Platform, View, type TextInputProps, type TextProps, type ViewProps } from 'react-native';

import { layoutDirection } from '@/platform/layoutDirection';
import { Text, TextInput } from '@/ui/text/Text';

type TextRef = ComponentRef<typeof Text>;
type TextInputRef = ComponentRef<typeof TextInput>;

/** The app's base text: one accessibility element, left-aligned unless the caller aligns it. */
export const RTLText = forwardRef<TextRef, TextProps>(function RTLText({ style, ...props }, ref) {
  return <Text accessible {...props} style={[{ textAlign: 'left' }, style]} ref={ref} />;
});

export interface RTLHeaderProps extends ViewProps, Pick<TextProps, 'numberOfLines'> {
  /** "text" draws the header as a text whatever its children are. */
  typeHint?: 'text';
}

export function RTLHeader({ children, typeHint, testID, ...props }: RTLHeaderProps) {
  if (typeof children === 'string' || typeHint === 'text') {
    return (
      <RTLText accessibilityRole="header" testID={testID} {...(props as TextProps)}>
        {children}
      </RTLText>
    );
  }
  return (
    <View accessibilityRole="header" testID={testID} {...props}>
      {children}
    </View>
  );
}

export const RTLTextInput = forwardRef<TextInputRef, TextInputProps>(
  function RTLTextInput(props, ref) {
    return (
      <TextInput
        textAlign={layoutDirection.isRTL() ? 'right' : 'left'}
        accessible
        {...props}
        ref={ref}
      />
    );
  },
);

// iOS lays right-to-left views out one gutter short of the left edge.
const IOS_RTL_LEFT_OFFSET = 15;

export const RTLView = forwardRef<View, ViewProps>(function RTLView({ style, ...props }, ref) {
  const left = Platform.OS === 'ios' && layoutDirection.isRTL() ? IOS_RTL_LEFT_OFFSET : 0;
  return <View {...props} style={[style, { left }]} ref={ref} />;
});

import {
  forwardRef,
  useImperativeHandle,
  useRef,
  type ComponentProps,
  type ComponentRef,
} from 'react';
import { Platform, ScrollView } from 'react-native';

import { layoutDirection } from '@/platform/layoutDirection';

type Props = Omit<ComponentProps<typeof ScrollView>, 'onContentSizeChange'>;
type Ref = ComponentRef<typeof ScrollView>;

/**
 * A horizontal carousel. Android lays a right-to-left row out reversed and
 * starting at the far end, so there it shows the end of its content whenever the content changes size.
 */
export const RTLScrollView = forwardRef<Ref, Props>(function RTLScrollView(
  { style, ...props },
  ref,
) {
  const own = useRef<Ref>(null);
  useImperativeHandle(ref, () => own.current as Ref, []);
  const reversed = Platform.OS === 'android' && layoutDirection.isRTL();
  const onContentSizeChange = () => {
    if (reversed) own.current?.scrollToEnd({ animated: false });
  };
  return (
    <ScrollView
      {...props}
      ref={own}
      style={[style, { flexDirection: reversed ? 'row-reverse' : 'row' }]}
      onContentSizeChange={onContentSizeChange}
    />
  );
});

import { Platform, type ViewStyle } from 'react-native';

import { layoutDirection } from '@/platform/layoutDirection';
import { AccessibilityHidden, localizedForIOS } from '@/ui/components';
import { ChevronRight, startMargin } from '@/ui/rtl';

import { Action, ActionText } from './styles';

export interface SettingsActionItem {
  /** Already localised: the row's label and spoken name. */
  text: string;
  handlePress: () => void;
  testID?: string;
}

const SIDE = 15;

/** Room for the chevron at the row's trailing end; the web names the side, as `startMargin` does. */
function trailingPadding(): ViewStyle {
  if (Platform.OS !== 'web') return { paddingEnd: SIDE };
  return layoutDirection.isRTL() ? { paddingLeft: SIDE } : { paddingRight: SIDE };
}

/** Tappable settings rows, each with a chevron, separated by hairlines with none above the first. */
export function SettingsActions({ actions }: { actions: SettingsActionItem[] }) {
  return (
    <>
      {actions.map((action, index) => (
        <Action
          key={`actionItem-${action.text}`}
          testID={action.testID}
          isFirst={index === 0}
          style={[startMargin(SIDE), trailingPadding()]}
          accessibilityRole="button"
          accessibilityLabel={action.text}
          accessibilityHint={localizedForIOS('accessibility.hint.button')}
          onPress={action.handlePress}
        >
          <ActionText numberOfLines={1} ellipsizeMode="tail">
            {action.text}
          </ActionText>
          <AccessibilityHidden>
            <ChevronRight />
          </AccessibilityHidden>
        </Action>
      ))}
    </>
  );
}

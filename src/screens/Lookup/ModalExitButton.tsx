import { Platform } from 'react-native';

import { useLocalized } from '@/i18n/useLocalized';
import type { FadePressableProps } from '@/ui/components/pressables';
import { ColorPalette } from '@/ui/theme/palette';

import { X } from './icons';
import { ExitButton } from './styles';
import { LookupRootTestIDs } from './testIDs';

const HIT_SLOP = 12;

export interface ModalExitButtonProps extends FadePressableProps {
  /** The palette colour of the cross. */
  fill?: keyof typeof ColorPalette;
  /** The key of the text that names what is being closed. */
  allyLabel?: string;
}

/** The close button of the lookup modals. */
export function ModalExitButton({
  fill = 'GreyscaleGrey10',
  allyLabel,
  // A page is worked by keyboard: there the button is always reachable.
  focusable = Platform.OS === 'web',
  ...props
}: ModalExitButtonProps) {
  const localize = useLocalized();
  const close = localize('modal.label.close');
  const label = allyLabel ? `${localize(allyLabel)}.${close}` : close;
  return (
    <ExitButton
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={Platform.OS === 'ios' ? label : undefined}
      hitSlop={HIT_SLOP}
      focusable={focusable}
      testID={LookupRootTestIDs.EXIT_BUTTON}
      {...props}
    >
      <X fill={ColorPalette[fill]} />
    </ExitButton>
  );
}

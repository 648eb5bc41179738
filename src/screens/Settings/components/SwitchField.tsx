import type { ReactNode } from 'react';

import { AccessibilityHidden, localizedForIOS } from '@/ui/components';
import { StyledSwitch } from '@/ui/rtl';

import { LandscapeViewContainer } from '../shared/LandscapeViewContainer';
import { Label, LabelContainer, SubLabel } from '../shared/styles';

const SWITCH_HIT_SLOP = { top: 10, bottom: 10 };

export interface SwitchFieldProps {
  label: string;
  /** Shown under the label; none draws nothing. */
  subLabel?: string;
  /** What the screen reader hears after the label, when it differs from what is shown. */
  spokenSubLabel?: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
  testID: string;
  renderOutsideField?: () => ReactNode;
}

/** A preference: its label block, heard through the switch, and the switch at the end of the row. */
export function SwitchField({
  label,
  subLabel,
  spokenSubLabel = subLabel,
  value,
  onValueChange,
  testID,
  renderOutsideField,
}: SwitchFieldProps) {
  return (
    <LandscapeViewContainer renderOutsideField={renderOutsideField}>
      <LabelContainer>
        <AccessibilityHidden>
          <Label>{label}</Label>
          {subLabel ? <SubLabel>{subLabel}</SubLabel> : null}
        </AccessibilityHidden>
      </LabelContainer>
      <StyledSwitch
        testID={testID}
        value={value}
        onValueChange={onValueChange}
        accessibilityLabel={`${label}. ${spokenSubLabel ?? ''}.`}
        accessibilityHint={localizedForIOS('accessibility.hint.switch')}
        hitSlop={SWITCH_HIT_SLOP}
      />
    </LandscapeViewContainer>
  );
}

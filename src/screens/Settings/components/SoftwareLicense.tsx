import { memo } from 'react';

import { LicenseDivider, LicenseText, LicenseTitle } from '../shared/styles';
import { SettingsScreenTestIDs } from '../testIDs';

export interface SoftwareLicenseProps {
  title: string;
  text: string;
  isLastItem: boolean;
}

/** One library's notice: its name in bold, its licence under it, and a divider unless it is last. */
export const SoftwareLicense = memo(function SoftwareLicense({
  title,
  text,
  isLastItem,
}: SoftwareLicenseProps) {
  return (
    <>
      <LicenseTitle testID={SettingsScreenTestIDs.SOFTWARE_LICENSE}>{title}</LicenseTitle>
      {text ? <LicenseText isLastItem={isLastItem}>{text}</LicenseText> : null}
      {isLastItem ? null : <LicenseDivider />}
    </>
  );
});

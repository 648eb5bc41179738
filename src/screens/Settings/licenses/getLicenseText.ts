import { formatLicense } from './formatLicense';
import { parseLicenseText } from './parseLicenseText';
import carriedSpdxLicenses from './spdxLicenses.json';
import type { DependencyLicenseRecord, SpdxLicenseDetails } from './types';

/** The text the page shows for one library: the licence's name and its file, or its standard wording. */
export function getLicenseText(
  record: DependencyLicenseRecord,
  spdxLicenses: readonly SpdxLicenseDetails[] = carriedSpdxLicenses,
): string {
  const spdx = record._license
    ? spdxLicenses.find((license) => license.licenseId === record._license)
    : undefined;
  const licenseName = spdx ? spdx.name || spdx.licenseId : undefined;
  const body = record._licenseContent
    ? parseLicenseText(record._licenseContent)
    : (spdx?.licenseText ?? '');
  return formatLicense(body, licenseName);
}

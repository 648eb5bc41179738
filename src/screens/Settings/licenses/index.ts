export { formatLicense } from './formatLicense';
export { getLicenseText } from './getLicenseText';
export { parseLicenseText } from './parseLicenseText';
export type { DependencyLicenseRecord, SpdxLicenseDetails } from './types';

import type { DependencyLicenseRecord } from './types';

/** The generated licence list, loaded when the page first needs it: it is large. */
export async function loadLicenseRecords(): Promise<DependencyLicenseRecord[]> {
  const data = await import('./licenses.json');
  return (data.default ?? data) as DependencyLicenseRecord[];
}

import { isValidGuideCode } from '@/constants/guideCode';

export interface MuseumDetailParams {
  museumCode?: string;
  displayName?: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The guide detail's params; from a web address or a saved state they may hold anything. */
export function parseMuseumDetailParams(params: unknown): MuseumDetailParams {
  const record = isRecord(params) ? params : {};
  return {
    museumCode: isValidGuideCode(record.museumCode) ? record.museumCode : undefined,
    displayName:
      typeof record.displayName === 'string' && record.displayName ? record.displayName : undefined,
  };
}

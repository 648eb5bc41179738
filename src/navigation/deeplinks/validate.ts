import { isValidContentUuid, isValidGuideCode } from '@/constants/guideCode';

import { DeeplinkContentTypes, type DeeplinkParams, type LinkData } from './types';

/** Campaign ids are remote-configuration keys. */
const CAMPAIGN_ID_PATTERN = /^[A-Za-z0-9_-]{1,128}$/;

const FIELDS = ['guide', 'uuid', 'contentType', 'campaignId'] as const;
type Field = (typeof FIELDS)[number];

const CHECKS: Record<Field, (value: string) => boolean> = {
  guide: isValidGuideCode,
  uuid: isValidContentUuid,
  contentType: (value) => (DeeplinkContentTypes as readonly string[]).includes(value),
  campaignId: (value) => CAMPAIGN_ID_PATTERN.test(value),
};

const isAbsent = (value: unknown) => value === undefined || value === null || value === '';

export type CheckedLink = { ok: true; params: DeeplinkParams } | { ok: false; field: Field };

/**
 * The four link fields of outside data, each either absent or well-formed; other fields are
 * dropped. A present field that is not well-formed makes the whole link unusable.
 */
export function checkDeeplinkParams(data: LinkData | null | undefined): CheckedLink {
  const params: DeeplinkParams = {};
  for (const field of FIELDS) {
    const value = data?.[field];
    if (isAbsent(value)) continue;
    if (typeof value !== 'string' || !CHECKS[field](value)) return { ok: false, field };
    params[field] = value;
  }
  return { ok: true, params };
}

/** Both uuid and type, or neither; and a type that names content. */
export function isValidContent({ uuid, contentType }: DeeplinkParams): boolean {
  if (!uuid !== !contentType) return false;
  return contentType === undefined || contentType === 'item' || contentType === 'exhibit';
}

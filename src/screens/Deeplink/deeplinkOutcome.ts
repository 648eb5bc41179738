import type { DeeplinkRouteParams } from '@/navigation/deeplinks/types';
import { checkDeeplinkParams } from '@/navigation/deeplinks/validate';

export interface QueryState {
  loading: boolean;
  failed: boolean;
  /** The record asked for, once an answer has come. */
  found: boolean | undefined;
}

export type DeeplinkOutcome = 'wait' | 'broken' | 'startGuide' | 'startContent';

/** Which query a link needs, or null when its fields cannot be used at all. */
export function linkToResolve(params: DeeplinkRouteParams | undefined) {
  if (!params || params.branchError || params.isStatusError) return null;
  const checked = checkDeeplinkParams({ ...params });
  if (!checked.ok || !checked.params.guide) return null;
  if (checked.params.contentType === 'campaign') return null;
  return checked.params;
}

/** What the link screen does next, from the link and the two answers so far. */
export function deeplinkOutcome(
  params: DeeplinkRouteParams | undefined,
  guide: QueryState,
  content: QueryState,
): DeeplinkOutcome {
  const link = linkToResolve(params);
  if (!link) return 'broken';
  if (guide.failed || guide.found === false) return 'broken';
  const guideOnly = !link.uuid && !link.contentType;
  if (guideOnly) return guide.found ? 'startGuide' : 'wait';
  const contentMissing =
    !link.contentType || !link.uuid || content.failed || content.found === false;
  if (contentMissing) return 'broken';
  if (!guide.found || content.loading || content.found === undefined) return 'wait';
  return 'startContent';
}

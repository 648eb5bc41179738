import { getDeviceLocaleTag } from '@/i18n';
import { readRootNavigationState } from '@/state/navigation/navigationHolder';

import type { NavigationStateLike } from './context';

/** The root navigation state, or nothing before the container is ready. */
export function readNavigationState(): NavigationStateLike | undefined {
  return readRootNavigationState() as NavigationStateLike | undefined;
}

/** The device's language tag with `separator` between subtags (for example en_US). */
export function readDeviceLocaleTag(separator: string): string | undefined {
  try {
    return getDeviceLocaleTag(separator) || undefined;
  } catch {
    return undefined;
  }
}

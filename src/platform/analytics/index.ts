import { createMemoryAnalytics } from './memory';
import type { Analytics } from './types';

export type * from './types';

// No analytics SDK is bundled: calls stay on the device so nothing leaves it unannounced.
export const analytics: Analytics = createMemoryAnalytics();

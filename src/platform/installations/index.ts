import { randomUUID } from 'expo-crypto';

import { createInstallations } from './memory';
import type { Installations } from './types';

export type { Installations } from './types';

// No installations SDK is bundled: the id is made here and lasts for the run.
export const installations: Installations = createInstallations(() => randomUUID());

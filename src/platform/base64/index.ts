import { Buffer } from 'buffer';

import type { DecodeBase64Text } from './types';

export type { DecodeBase64Text } from './types';

// Phones take the byte buffer installed at start; its decoder reads either alphabet and pads.
export const decodeBase64Text: DecodeBase64Text = (encoded) =>
  Buffer.from(encoded, 'base64').toString('utf8');

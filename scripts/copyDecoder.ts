// Puts the QR decoder's WebAssembly into a web build, so the page loads it from its own origin
// instead of the decoder package's default CDN. Run after `expo export`: tsx scripts/copyDecoder.ts dist
import { copyFileSync, existsSync } from 'node:fs';
import { join } from 'node:path';

import { QR_DECODER_FILE } from '../src/constants/qrDecoder';

const outDir = process.argv[2];
if (!outDir || !existsSync(outDir)) {
  console.error('usage: tsx scripts/copyDecoder.ts <build folder>');
  process.exit(1);
}
const source = require.resolve('zxing-wasm/reader/zxing_reader.wasm');
copyFileSync(source, join(outDir, QR_DECODER_FILE));

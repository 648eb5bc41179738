// Writes a Brotli (.br) and a gzip (.gz) copy beside every text file of a web export, as a
// production server would serve them; the local service picks the best one a request accepts.
// Run after each export: `tsx scripts/compressBuild.ts dist`.
import { readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

import { COMPRESSED_COPIES, isCompressibleFile } from '../server/staticFiles';

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

// Below this a copy saves less than its own headers cost.
const MIN_BYTES = 512;

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((name) => join(dir, name))
    .filter((path) => statSync(path).isFile());
}

export interface CompressedFile {
  file: string;
  bytes: number;
  br?: number;
  gz?: number;
}

/** Writes the copies (and drops copies whose file is gone); returns what each file came to. */
export async function compressBuild(dir: string): Promise<CompressedFile[]> {
  const all = filesUnder(dir);
  for (const path of all) {
    const copy = COMPRESSED_COPIES.find((c) => path.endsWith(c.suffix));
    if (copy) rmSync(path);
  }
  const sources = all.filter(
    (path) =>
      !COMPRESSED_COPIES.some((c) => path.endsWith(c.suffix)) &&
      isCompressibleFile(path) &&
      statSync(path).size >= MIN_BYTES,
  );
  return Promise.all(
    sources.map(async (file) => {
      const body = readFileSync(file);
      const [br, gz] = await Promise.all([
        brotli(body, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
            [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
            [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
          },
        }),
        gzipAsync(body, { level: constants.Z_BEST_COMPRESSION }),
      ]);
      const result: CompressedFile = { file, bytes: body.length };
      // A copy no smaller than the file is no use to anyone.
      if (br.length < body.length) {
        writeFileSync(file + '.br', br);
        result.br = br.length;
      }
      if (gz.length < body.length) {
        writeFileSync(file + '.gz', gz);
        result.gz = gz.length;
      }
      return result;
    }),
  );
}

if (require.main === module) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('usage: tsx scripts/compressBuild.ts <export folder>');
    process.exit(1);
  }
  compressBuild(dir).then(
    (files) => {
      const sum = (pick: (f: CompressedFile) => number) =>
        Math.round(files.reduce((total, f) => total + pick(f), 0) / 1024);
      console.log(
        `${dir}: ${files.length} text files, ${sum((f) => f.bytes)} KB → brotli ${sum((f) => f.br ?? f.bytes)} KB, gzip ${sum((f) => f.gz ?? f.bytes)} KB`,
      );
    },
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}

/*
 * Checks generated media from two sides: the committed files must match the jobs the content store
 * plans, and a medium whose file disappears must drop out of the answers. The second group deletes
 * files, so it works on a temporary copy of the generated folder. Its two tests share that copy
 * but remove different files from it.
 */
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  rmSync,
  statSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { ContentStore } from '../content/store';
import { createGraphQLHandler, type RequestContext } from '../graphql';

import { GENERATED_MEDIA_DIR, jobHash, readManifest } from './generate';

const synthesised = (store: ContentStore) =>
  [...store.media.jobs.values()].filter((job) => job.kind !== 'text');

test('every synthesised demo file is in the repository and up to date, so no ffmpeg is needed', () => {
  const jobs = synthesised(new ContentStore());
  const manifest = readManifest(GENERATED_MEDIA_DIR);
  // Without this, an empty plan would pass the loop below unchecked.
  expect(jobs.length).toBeGreaterThan(0);
  for (const job of jobs) {
    const files = job.kind === 'video' ? [job.path, job.posterPath] : [job.path];
    for (const file of files) expect(existsSync(join(GENERATED_MEDIA_DIR, file))).toBe(true);
    // A changed description needs its files made again (see generate.ts).
    expect([job.path, manifest[job.path]]).toEqual([job.path, jobHash(job)]);
  }
});

describe('a medium whose file is missing', () => {
  let dir: string;
  const query = `{
    item(museumCode: "halvard-art", uuid: $UUID) { hasAudio hasVideo audios { id url } videos { id } }
  }`;

  beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), 'pellin-media-'));
    for (const guide of readdirSync(GENERATED_MEDIA_DIR)) {
      const from = join(GENERATED_MEDIA_DIR, guide);
      // Loose files such as the manifest are skipped. Guide folders are copied one level deep, so
      // they must hold files only.
      if (!statSync(from).isDirectory()) continue;
      rmSync(join(dir, guide), { recursive: true, force: true });
      mkdirSync(join(dir, guide));
      for (const file of readdirSync(from)) copyFileSync(join(from, file), join(dir, guide, file));
    }
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  // The query goes straight to the handler's fetch, with no server listening; the host in the URL
  // is just a placeholder.
  async function run(store: ContentStore, text: string) {
    const context: RequestContext = { scope: null, acceptLanguage: 'en', origin: 'http://t' };
    const response = await createGraphQLHandler(store, { allowAnyOperation: true }).fetch(
      'http://t/graphql',
      {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ query: text }),
      },
      context,
    );
    return (await response.json()) as { data: any; errors?: unknown };
  }

  test('is not listed, by its item or by its id; the others still are', async () => {
    const store = new ContentStore({ mediaDir: dir });
    const audioJob = synthesised(store).find(
      (job) => job.kind === 'audio' && job.path.startsWith('halvard-art/'),
    )!;
    // The item that carries this audio.
    const view = store.view('halvard-art', 'en', 'http://t');
    // Job paths are relative to the media folder while the rows carry URLs, so the two are matched
    // by their ending.
    const [item] = [...view.items.values()].filter((row) =>
      (row.audios as { url: string }[] | undefined)?.some((a) => a.url.endsWith(audioJob.path)),
    );
    const audioId = (item.audios as { id: number; url: string }[]).find((a) =>
      a.url.endsWith(audioJob.path),
    )!.id;
    // JSON.stringify adds the quotes that the GraphQL string literal needs.
    const itemQuery = query.replace('$UUID', JSON.stringify(item.uuid));

    // This shows the audio listed first, so its later absence can only come from the deletion. The
    // same store answers both times and must therefore notice the change without being rebuilt.
    const before = await run(store, itemQuery);
    expect(before.data.item.audios.map((a: { id: number }) => a.id)).toContain(audioId);
    expect((await run(store, `{ audio(id: ${audioId}) { id } }`)).data.audio).toEqual({
      id: audioId,
    });

    rmSync(join(dir, audioJob.path));
    const after = await run(store, itemQuery);
    expect(after.errors).toBeUndefined();
    expect(after.data.item.audios.map((a: { id: number }) => a.id)).not.toContain(audioId);
    // The flag has to agree with the filtered list, whether or not the item has other audios left.
    expect(after.data.item.hasAudio).toBe(after.data.item.audios.length > 0);
    expect((await run(store, `{ audio(id: ${audioId}) { id } }`)).data.audio).toBeNull();
  });

  test('a video without its poster is not listed either', async () => {
    const store = new ContentStore({ mediaDir: dir });
    const video = synthesised(store).find((job) => job.kind === 'video')!;
    // Also narrows the job's type, so that posterPath can be read below.
    if (video.kind !== 'video') throw new Error('no demo video');
    // The first path segment is the guide's code, as in "halvard-art/".
    const [guide] = video.path.split('/');
    const view = store.view(guide, 'en', 'http://t');
    const row = [...view.videos.values()].find((v) => String(v.url).endsWith(video.path))!;
    expect(store.isServable(row)).toBe(true);
    // The video file itself stays; losing the poster alone must make the row unservable.
    rmSync(join(dir, video.posterPath));
    expect(store.isServable(row)).toBe(false);
  });
});

/*
 * Exercises MediaGate through a running server, with a new gate and server for each test. The
 * tests keep the gate object they gave the server, so they can shut it, see which paths wait and
 * release them while requests are under way. Requests arrive in their own time, so `until` polls
 * the gate before a step that needs an answer to be held.
 */
import { statSync } from 'node:fs';
import { request } from 'node:http';
import { join } from 'node:path';

import { startServer, type RunningServer } from './index';
import { MediaGate } from './mediaGate';
import { nodeFetch } from './testing/nodeFetch';

const AUDIO = '/media/generated/corrow-house/audio-piano.mp3';
const PICTURE = '/media/generated/bayt-nakhil/video-weaving-poster.jpg';
const sizeOf = (path: string) => statSync(join(__dirname, path.replace('/media/', 'media/'))).size;

/**
 * Looks every 10 ms and gives up after about two seconds, so a condition that never holds fails
 * with a message of its own.
 */
async function until(condition: () => boolean): Promise<void> {
  for (let tries = 0; !condition(); tries += 1) {
    if (tries > 200) throw new Error('the condition never held');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

describe('media answers behind the gate', () => {
  let gate: MediaGate;
  let server: RunningServer;
  beforeEach(async () => {
    gate = new MediaGate();
    server = await startServer({ mediaGate: gate, synthesiseMedia: false });
  });
  afterEach(() => server.close());

  test('wait while it is shut, go in a batch when released, and stop waiting once it opens', async () => {
    const settled: string[] = [];
    const fetchMedia = (path: string) =>
      nodeFetch(`${server.url}${path}`).then(async (response) => {
        // Noted when the response arrives, before its body is read, so the list shows the order in
        // which answers were let through.
        settled.push(path);
        await response.text();
        return { status: response.status };
      });
    // Open, an answer goes at once.
    expect(await fetchMedia(PICTURE)).toMatchObject({ status: 200 });

    gate.shut();
    const first = fetchMedia(AUDIO);
    await until(() => gate.held.length === 1);
    expect(gate.held).toEqual([AUDIO]);
    // Pages and data are never held.
    expect((await nodeFetch(`${server.url}/config/remote-config`)).status).toBe(200);

    expect(gate.releaseHeld()).toEqual([AUDIO]);
    expect((await first).status).toBe(200);
    const second = fetchMedia(PICTURE);
    await until(() => gate.held.length === 1);
    // The second request is missing here because releasing a batch leaves the gate shut.
    expect(settled).toEqual([PICTURE, AUDIO]);

    gate.open();
    expect(await second).toMatchObject({ status: 200 });
    expect(await fetchMedia(AUDIO)).toMatchObject({ status: 200 });
    expect(gate.held).toEqual([]);
  });

  test('sends a released file whole, and forgets an answer its client gave up on', async () => {
    gate.shut();
    const abandoned = request(`${server.url}${AUDIO}`);
    // Destroying a request before its answer emits an error, which would be thrown if nothing
    // listened for it.
    abandoned.on('error', () => undefined);
    abandoned.end();
    await until(() => gate.held.length === 1);
    abandoned.destroy();
    await until(() => gate.held.length === 0);

    const kept = nodeFetch(`${server.url}${PICTURE}`);
    await until(() => gate.held.length === 1);
    expect(gate.releaseHeld()).toEqual([PICTURE]);
    const response = await kept;
    expect(response.headers.get('content-length')).toBe(String(sizeOf(PICTURE)));
  });
});

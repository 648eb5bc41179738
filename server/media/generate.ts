/*
 * Turns the jobs of a media plan into files under one directory. Text is written directly, while
 * audio and video are made by ffmpeg child processes. A manifest maps each synthesised path to the
 * hash of the job it was made from, so a later run makes only what is missing or changed. Media
 * files are written under a temporary name and then renamed, so a half-written file never stands
 * under its final name.
 */
import { execFile } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import type { MediaJob, MediaPlan } from './plan';

export const GENERATED_MEDIA_DIR = join(__dirname, 'generated');
const MANIFEST = 'manifest.json';
const FFMPEG = process.env.FFMPEG_PATH ?? 'ffmpeg';
/** Raise to regenerate every synthesised file after a change of the commands below. */
const GENERATOR_VERSION = 2;
const PARALLEL_JOBS = 3;

// Bit-exact flags and no metadata, so the same description gives the same bytes.
const EXACT = [
  '-map_metadata',
  '-1',
  '-fflags',
  '+bitexact',
  '-flags:v',
  '+bitexact',
  '-flags:a',
  '+bitexact',
];

/**
 * Any changed value in the job gives a new hash, and so does a changed order of its properties,
 * because the JSON text is what is hashed.
 */
export const jobHash = (job: MediaJob) =>
  createHash('sha1')
    .update(JSON.stringify({ v: GENERATOR_VERSION, job }))
    .digest('hex');

const hex = (colour: string) => `0x${colour.replace('#', '')}`;

/**
 * No shell is involved, so the quotes and backslashes in the filter expressions reach ffmpeg's own
 * parser unchanged. A missing program rejects with code ENOENT, which synthesiseMedia looks for.
 */
function run(args: string[]): Promise<void> {
  return new Promise((resolve, reject) => {
    execFile(FFMPEG, ['-hide_banner', '-loglevel', 'error', '-y', ...args], (error) =>
      error ? reject(error) : resolve(),
    );
  });
}

function ffmpegArgs(job: Exclude<MediaJob, { kind: 'text' }>, out: string, vtt: string | null) {
  // The pitch factor steps through 1, 1.25, 1.5 and 1.75, half a second each: a tone of 200 gives
  // 200, 250, 300 and 350 Hz, then starts over. The volume factor swings between 0.4 and 1 every
  // two seconds.
  if (job.kind === 'audio') {
    // A slow arpeggio on the guide's tone, gently swelling.
    const expression = `0.3*sin(2*PI*t*${job.tone}*(1+0.25*floor(mod(t*2\\,4))))*(0.7+0.3*sin(2*PI*t*0.5))`;
    return [
      ['-f', 'lavfi', '-i', `aevalsrc='${expression}':s=16000:d=${job.seconds}`],
      // Low rates keep the committed files small; a synthetic tone needs no more.
      ['-ac', '1', '-c:a', 'libmp3lame', '-b:a', '8k', ...EXACT, '-f', 'mp3', out],
    ].flat();
  }
  const [background, first, second] = job.colours.map(hex);
  const d = job.seconds;
  // The order here fixes the input numbers used by the maps below: 0 is the picture, 1 the tone, 2
  // the audio description if there is one. Subtitles come last, as 3 with a description and 2
  // without.
  const inputs = [
    ['-f', 'lavfi', '-i', `color=c=${background}:s=320x180:r=15:d=${d}`],
    ['-f', 'lavfi', '-i', `sine=frequency=${job.tone}:sample_rate=16000:duration=${d}`],
    job.audioDescription
      ? ['-f', 'lavfi', '-i', `sine=frequency=${job.tone * 1.5}:sample_rate=16000:duration=${d}`]
      : [],
    vtt ? ['-i', vtt] : [],
  ].flat();
  // Streams are mapped by hand because ffmpeg would otherwise pick a single audio stream and drop
  // the description.
  const maps = ['-map', '0:v', '-map', '1:a'];
  if (job.audioDescription) maps.push('-map', '2:a', '-metadata:s:a:1', 'title=Audio description');
  if (vtt) maps.push('-map', `${job.audioDescription ? 3 : 2}:s`, '-c:s', 'mov_text');
  const draw = [
    `drawbox=x='mod(t*60\\,320)':y=60:w=60:h=60:color=${first}:t=fill`,
    `drawbox=x=20:y='140-mod(t*20\\,100)':w=30:h=30:color=${second}:t=fill`,
  ].join(',');
  // The format is named outright, since the output path ends in ".tmp" and ffmpeg could not tell
  // it from the extension.
  return [
    ...inputs,
    '-vf',
    draw,
    ...maps,
    ...['-c:v', 'libx264', '-preset', 'veryfast', '-crf', '38', '-pix_fmt', 'yuv420p'],
    ...['-c:a', 'aac', '-b:a', '16k', '-ac', '1', '-threads', '1', ...EXACT, '-f', 'mp4', out],
  ];
}

async function synthesise(job: Exclude<MediaJob, { kind: 'text' }>, dir: string) {
  const target = join(dir, job.path);
  mkdirSync(dirname(target), { recursive: true });
  // The temporary file lies beside its target, so the rename stays on one file system; the process
  // id keeps two running processes apart.
  const tmp = `${target}.${process.pid}.tmp`;
  let vtt: string | null = null;
  try {
    if (job.kind === 'video' && job.subtitles) {
      vtt = `${tmp}.vtt`;
      writeFileSync(vtt, job.subtitles);
    }
    await run(ffmpegArgs(job, tmp, vtt));
    // The video must be in place first, as the poster is a frame taken from it at one second. If
    // the poster then fails, the job gets no new manifest entry.
    renameSync(tmp, target);
    if (job.kind === 'video') {
      const poster = join(dir, job.posterPath);
      const posterTmp = `${poster}.${process.pid}.tmp`;
      await run([
        '-ss',
        '1',
        '-i',
        target,
        '-frames:v',
        '1',
        '-q:v',
        '5',
        ...EXACT,
        '-f',
        'mjpeg',
        posterTmp,
      ]);
      renameSync(posterTmp, poster);
    }
  } finally {
    // After a successful rename this file is already gone, which force tolerates.
    rmSync(tmp, { force: true });
    if (vtt) rmSync(vtt, { force: true });
  }
}

export function readManifest(dir: string): Record<string, string> {
  try {
    return JSON.parse(readFileSync(join(dir, MANIFEST), 'utf8')) as Record<string, string>;
  } catch {
    // A missing or unreadable manifest counts as empty, so every synthesised job is then pending.
    return {};
  }
}

/** Writes drawn and text files at once (they are small); only changed files are rewritten. */
export function writeTextMedia(plan: MediaPlan, dir = GENERATED_MEDIA_DIR): void {
  for (const job of plan.jobs.values()) {
    if (job.kind !== 'text') continue;
    const target = join(dir, job.path);
    if (existsSync(target) && readFileSync(target, 'utf8') === job.content) continue;
    mkdirSync(dirname(target), { recursive: true });
    const tmp = `${target}.${process.pid}.tmp`;
    writeFileSync(tmp, job.content);
    renameSync(tmp, target);
  }
}

/**
 * Synthesises the audio and video files that are missing or out of date. The demo's files are
 * committed, so this runs only after a change of the demo; without ffmpeg the service still runs
 * and leaves out the media it cannot serve.
 */
export async function synthesiseMedia(
  plan: MediaPlan,
  dir = GENERATED_MEDIA_DIR,
  log: (message: string) => void = () => {},
): Promise<{ made: number; failed: number }> {
  const manifest = readManifest(dir);
  const pending = [...plan.jobs.values()].filter(
    (job): job is Exclude<MediaJob, { kind: 'text' }> =>
      job.kind !== 'text' &&
      (manifest[job.path] !== jobHash(job) ||
        !existsSync(join(dir, job.path)) ||
        (job.kind === 'video' && !existsSync(join(dir, job.posterPath)))),
  );
  let made = 0;
  let failed = 0;
  let missingTool = false;
  const queue = [...pending];
  const worker = async () => {
    // Taking a job is synchronous, so no two workers get the same one. Once the tool is found
    // missing, each worker stops after its current job: ten pending jobs without ffmpeg give
    // failed 3, not 10.
    for (let job = queue.shift(); job && !missingTool; job = queue.shift()) {
      try {
        await synthesise(job, dir);
        manifest[job.path] = jobHash(job);
        made++;
      } catch (error) {
        failed++;
        if ((error as NodeJS.ErrnoException).code === 'ENOENT') {
          missingTool = true;
          log(`ffmpeg not found (${FFMPEG}): demo audio and video are not generated`);
        } else {
          log(`Could not generate ${job.path}: ${String(error)}`);
        }
      }
    }
  };
  await Promise.all(Array.from({ length: PARALLEL_JOBS }, worker));
  if (made) {
    mkdirSync(dir, { recursive: true });
    // The manifest is read again just before writing to keep entries another process added
    // meanwhile; for the same path, this run's entry wins.
    const merged = { ...readManifest(dir), ...manifest };
    writeFileSync(join(dir, MANIFEST), JSON.stringify(merged, null, 1));
  }
  return { made, failed };
}

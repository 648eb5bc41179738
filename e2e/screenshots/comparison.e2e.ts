/*
 * Checks the picture comparison against small PNGs drawn in memory, and the choice of mode against
 * plain environment objects. The comparison tests share one temporary folder, where a baseline
 * written by one call is what the next call is judged against, so the calls inside a test depend
 * on their order. Each test uses its own picture name, which keeps their baselines apart.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, test } from 'node:test';

import { PNG } from 'pngjs';

import { compareWithBaseline, screenshotMode } from '../screenshots';

describe('the comparison', () => {
  const dir = mkdtempSync(join(tmpdir(), 'pellin-screenshots-'));
  after(() => rmSync(dir, { recursive: true, force: true }));
  const dirs = { baselineDir: join(dir, 'baselines'), diffDir: join(dir, 'diff') };

  /** A grey picture with a dark square of the given side in its corner. */
  function picture(square: number): Buffer {
    const png = new PNG({ width: 100, height: 100 });
    for (let y = 0; y < 100; y += 1) {
      for (let x = 0; x < 100; x += 1) {
        // Four bytes a pixel, row after row: x = 2, y = 1 starts at (100 + 2) * 4 = 408, with the
        // colours in 408 to 410 and alpha in 411.
        const at = (y * 100 + x) * 4;
        const dark = x < square && y < square;
        png.data.fill(dark ? 20 : 200, at, at + 3);
        png.data[at + 3] = 255;
      }
    }
    return PNG.sync.write(png);
  }

  test('a missing baseline fails under CI and is written elsewhere', () => {
    assert.equal(
      compareWithBaseline('new', picture(0), { ...dirs, mode: 'compare' }).outcome,
      'missing',
    );
    assert.equal(
      compareWithBaseline('new', picture(0), { ...dirs, mode: 'compare-or-write' }).outcome,
      'written',
    );
    // The mode that reported 'missing' now matches, so the call before really stored its picture.
    assert.equal(
      compareWithBaseline('new', picture(0), { ...dirs, mode: 'compare' }).outcome,
      'match',
    );
  });

  test('a changed picture fails with the count of pixels and leaves the diff; update mode rewrites', () => {
    compareWithBaseline('square', picture(0), { ...dirs, mode: 'update' });
    // One pixel is within the tolerance of a 100 × 100 picture; a 3 × 3 square is not.
    assert.equal(
      compareWithBaseline('square', picture(1), { ...dirs, mode: 'compare' }).outcome,
      'match',
    );
    const result = compareWithBaseline('square', picture(3), { ...dirs, mode: 'compare' });
    assert.equal(result.outcome, 'differs');
    assert.equal(result.diffPixels, 9);
    // Reading the file back proves that the diff is on disk as a valid PNG of full width.
    assert.equal(PNG.sync.read(readFileSync(result.diff!)).width, 100);
    assert.equal(
      compareWithBaseline('square', picture(3), { ...dirs, mode: 'update' }).outcome,
      'written',
    );
    // The picture that differed by nine pixels now matches, so update replaced the old baseline.
    assert.equal(
      compareWithBaseline('square', picture(3), { ...dirs, mode: 'compare' }).outcome,
      'match',
    );
  });
});

test('the mode follows UPDATE_SCREENSHOTS, then CI', () => {
  // 'false' and '0' must count as unset although both are truthy strings, so a bare truthiness
  // test of the variables would fail here.
  const cases: [Record<string, string>, string][] = [
    [{}, 'compare-or-write'],
    [{ CI: 'true' }, 'compare'],
    [{ CI: 'false' }, 'compare-or-write'],
    [{ CI: 'true', UPDATE_SCREENSHOTS: '1' }, 'update'],
    [{ UPDATE_SCREENSHOTS: '0' }, 'compare-or-write'],
  ];
  for (const [env, mode] of cases) assert.equal(screenshotMode(env), mode, JSON.stringify(env));
});

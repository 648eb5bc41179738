// Explore's search on 2,000 generated guides, typed a character at a time: our ordering and
// ranking against fuse.js searching the same fields.
import assert from 'node:assert/strict';
import { performance } from 'node:perf_hooks';

import { installNodeShims } from './support/nodeShims';
import { verdict } from './support/aims';

installNodeShims();

/* eslint-disable @typescript-eslint/no-require-imports */
const fuseModule = require('fuse.js') as
  typeof import('fuse.js').default | { default: typeof import('fuse.js').default };
const Fuse = 'default' in fuseModule ? fuseModule.default : fuseModule;
const { generateExploreGuides, PLANTED_GUIDE_NAME } =
  require('../server/content/generatedGuides') as typeof import('../server/content/generatedGuides');
const { getMuseumOrderAndDistance } =
  require('../src/screens/Explore/model/museumOrder') as typeof import('../src/screens/Explore/model/museumOrder');
/* eslint-enable @typescript-eslint/no-require-imports */

const GUIDES = 2_000;
const QUERIES = ['museum of modern art', 'harbor', 'stone gallery', 'aldport', 'ceramics'];
const ROUNDS = 5;
const AIM_MS_PER_KEYSTROKE = 2;
const AIM_SPEEDUP = 5;

const FIELDS = [
  'displayName',
  'fullName',
  'locations.fullAddress',
  'locations.shortAddress',
  'locations.country',
  'locations.countryShortName',
  'locations.state',
  'keywords',
];

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

/** Every prefix of the query, as typing it produces. */
const keystrokes = (query: string) => [...query].map((_, i) => query.slice(0, i + 1));

export function run() {
  const guides = generateExploreGuides(GUIDES, 7);
  const entries = getMuseumOrderAndDistance({ guides }).museums!;
  const fuse = new Fuse(entries, { keys: FIELDS });

  // Each side runs its own rounds, so neither pays for the other's garbage.
  const timeKeystrokes = (search: (text: string) => unknown) => {
    const times: number[] = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      for (const query of QUERIES) {
        for (const text of keystrokes(query)) {
          const start = performance.now();
          search(text);
          times.push(performance.now() - start);
        }
      }
    }
    return times;
  };
  const ours = timeKeystrokes((text) => getMuseumOrderAndDistance({ guides, searchString: text }));
  const theirs = timeKeystrokes((text) => fuse.search(text));

  const full = getMuseumOrderAndDistance({ guides, searchString: 'museum of modern art' }).museums!;
  assert.equal(full[0]?.displayName, PLANTED_GUIDE_NAME, 'the planted guide ranks first');

  const oursMs = median(ours);
  const fuseMs = median(theirs);
  const ratio = fuseMs / oursMs;
  console.log(`${GUIDES} guides, ${ours.length} keystrokes`);
  console.log(`getMuseumOrderAndDistance: ${oursMs.toFixed(3)} ms per keystroke (median)`);
  console.log(`fuse.search:               ${fuseMs.toFixed(3)} ms per keystroke (median)`);
  console.log(`fuse.js / ours:            ${ratio.toFixed(1)}x`);
  console.log(
    `aim ≤ ${AIM_MS_PER_KEYSTROKE} ms and ≥ ${AIM_SPEEDUP}x: ${verdict(
      oursMs <= AIM_MS_PER_KEYSTROKE && ratio >= AIM_SPEEDUP,
    )}`,
  );
}

if (require.main === module) run();

// A tour card coming to rest until its pin is drawn selected: the steps the tour map runs between
// the two (the new selection, the floors again when the building changes, the selected pin's
// number), on a generated tour of 100 stops beside one of 5, all on one floor. The drawing itself
// is the map viewer's and is not timed here.
import Module from 'node:module';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';

import { installNodeShims } from './support/nodeShims';
import { atMost } from './support/aims';

installNodeShims();

// The data hook's own imports reach the native query and guide layers; the pure builder needs none.
const HOOK_ONLY = [
  '@/api/useConnectedQuery',
  '@/api/useGuideResolvers',
  '@/navigation/GuideContext',
];
type Resolve = (request: string, ...rest: unknown[]) => string;
const loader = Module as unknown as { _resolveFilename: Resolve };
const resolveFilename = loader._resolveFilename;
loader._resolveFilename = function (this: unknown, request, ...rest) {
  if (HOOK_ONLY.includes(request)) return join(__dirname, 'support', 'hookOnlyStub.ts');
  return resolveFilename.call(this, request, ...rest);
};

/* eslint-disable @typescript-eslint/no-require-imports */
const { createGuideAPIResolvers } =
  require('../src/api/resolvers') as typeof import('../src/api/resolvers');
const { createGuideAssetResolvers } =
  require('../src/api/guideAssetResolvers') as typeof import('../src/api/guideAssetResolvers');
const { buildToursMapData } =
  require('../src/maps/tours/toursMapData') as typeof import('../src/maps/tours/toursMapData');
const { buildTourStops } =
  require('../src/maps/tours/tourStops') as typeof import('../src/maps/tours/tourStops');
const { selectionOnCardRest } =
  require('../src/maps/tours/tourSelection') as typeof import('../src/maps/tours/tourSelection');
const { numberSelectedPin } =
  require('../src/maps/tours/tourMapPins') as typeof import('../src/maps/tours/tourMapPins');
/* eslint-enable @typescript-eslint/no-require-imports */

const RUNS = 10;
const RESTS_PER_RUN = 50;
const AIM_RATIO = 1.5;
const BUILDING = { id: 7, name: 'Hall' };

const resolvers = createGuideAPIResolvers(createGuideAssetResolvers({}, 'file:///caches/cache'));

/** A tour of `count` stops, each with its own pin on the building's one floor. */
function generatedTour(count: number) {
  const items = Array.from({ length: count }, (_, index) => ({
    id: index + 1,
    uuid: `stop-${index + 1}`,
    type: 'item',
    title: `Stop ${index + 1}`,
    commonName: null,
    scientificName: null,
    creators: [{ name: 'A. Maker' }],
    images: null,
    audios: null,
    mapLocation: { id: 1000 + index, name: `Place ${index}`, map: { building: { ...BUILDING } } },
  }));
  const pins = items.map((item, index) => ({
    id: 1000 + index,
    name: `Place ${index}`,
    xPosition: 10 + index,
    yPosition: 10,
    diameter: 20,
    building: null,
    content: [{ isFeatured: false, item: { id: item.id, type: 'item', title: item.title } }],
  }));
  const floor = {
    id: 200,
    title: 'Level 1',
    imageUrl: 'https://m.example/f.png',
    mapLocations: pins,
  };
  return {
    exhibit: { id: 1, title: 'Tour', items },
    museum: {
      id: 9,
      displayName: 'Museum',
      exteriorMap: null,
      buildings: [{ ...BUILDING, maps: [floor] }],
    },
  } as never;
}

/** Milliseconds per card rest, median of the runs, resting on each card in turn. */
function measure(count: number): number {
  const answer = generatedTour(count);
  const first = buildToursMapData(answer, BUILDING.id, resolvers);
  const items = first.exhibit?.items;
  const times: number[] = [];
  for (let run = 0; run <= RUNS; run++) {
    const cards = buildTourStops({ items, exteriorPins: null, loading: false });
    let selection = {};
    let data = first;
    let shownBuilding: unknown = BUILDING.id;
    const start = performance.now();
    for (let rest = 0; rest < RESTS_PER_RUN; rest++) {
      const card = cards[rest % cards.length];
      const next = selectionOnCardRest(selection, card, {
        cards,
        items,
        routeBuildingId: BUILDING.id,
      });
      selection = next.selection;
      // As the screen's memo: the floors are built again only when the building changes.
      const building = (next.selection as { buildingId?: unknown }).buildingId;
      if (building !== shownBuilding) {
        shownBuilding = building;
        data = buildToursMapData(answer, building as number, resolvers);
      }
      const floor = data.buildingMapsWithVisiblePins?.[0];
      const drawn = numberSelectedPin(floor, card.pinId, card.id, data.exhibit?.items);
      if (!drawn) throw new Error('no floor drawn');
    }
    // The first run warms the engine.
    if (run > 0) times.push((performance.now() - start) / RESTS_PER_RUN);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

export function run(): void {
  const small = measure(5);
  const large = measure(100);
  const ratio = large / small;
  console.log(`card rest to selected pin, 5 stops: ${small.toFixed(3)} ms`);
  console.log(`card rest to selected pin, 100 stops: ${large.toFixed(3)} ms`);
  console.log(`ratio ${ratio.toFixed(2)} ${atMost(ratio, AIM_RATIO)}`);
}

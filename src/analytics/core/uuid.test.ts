import { generateTimeBasedUuid } from './uuid';

const V1 = /^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

// The 60-bit timestamp of a version 1 UUID, in milliseconds since the epoch.
function timeOf(uuid: string): number {
  const [low, mid, high] = uuid.split('-');
  const ticks = BigInt(`0x${high.slice(1)}${mid}${low}`);
  return Number(ticks / 10000n) - 12219292800000;
}

test('time-based ids carry their time and stay distinct within one millisecond', () => {
  const at = Date.UTC(2031, 4, 6, 7, 8, 9, 10);
  const ids = Array.from({ length: 50 }, () => generateTimeBasedUuid(at));
  for (const id of ids) {
    expect(id).toMatch(V1);
    expect(timeOf(id)).toBe(at);
  }
  expect(new Set(ids).size).toBe(ids.length);
});

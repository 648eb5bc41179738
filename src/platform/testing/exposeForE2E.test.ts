/*
 * Runs `exposeForE2E` with the flag on and off and checks what lands on `window`.
 */
import { Config } from '@/constants/config';

import { exposeForE2E } from './exposeForE2E';

const page = window as unknown as Record<string, unknown>;
const original = Config.E2E;

afterEach(() => {
  Config.E2E = original;
  // Otherwise the first row's value would still be there for the second.
  delete page.__pellinOpenedLinks;
});

test.each([
  [true, ['https://example.org/']],
  [false, undefined],
])('with the e2e flag %s the page holds %j', (flag, expected) => {
  Config.E2E = flag;
  exposeForE2E('__pellinOpenedLinks', ['https://example.org/']);
  expect(page.__pellinOpenedLinks).toEqual(expected);
});

import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { allTextTables } from '../src/i18n/locales/allTables';
import { englishTable } from '../src/i18n/tableIndex';

import { seedOnNextLoad, startApp, waitForStore, type AppSession } from './harness';

const TAGS = ['ar', 'he', 'fr', 'de', 'hi', 'es-ES'] as const;
const ARABIC_GUIDE = 'bayt-nakhil';
// The layout direction the web build keeps between loads (the key its layout-direction service reads).
const DIRECTION_KEY = 'pellin.layoutDirection';

/** The texts a UI under this tag shows: English, then the base language's table, then the tag's own. */
function textsFor(tag: string): Record<string, string> {
  return {
    ...englishTable,
    ...allTextTables[tag.split('-')[0]],
    ...allTextTables[tag],
  };
}

// Wrapping, no-break spaces and paragraph breaks differ between a text and its drawing.
const flat = (text: string) => text.replace(/\s+/g, ' ').trim();

const drawnText = (page: Page) => page.evaluate(() => document.body.innerText);

/** Waits until every text is drawn somewhere on the page, then checks that no text is missing. */
async function expectDrawn(page: Page, texts: string[]) {
  const wanted = texts.map(flat);
  await page
    .waitForFunction(
      (all) => {
        const body = document.body.innerText.replace(/\s+/g, ' ');
        return all.every((text) => body.includes(text));
      },
      wanted,
      { timeout: 20_000 },
    )
    .catch(() => undefined);
  const body = flat(await drawnText(page));
  for (const text of wanted) assert.ok(body.includes(text), `"${text}" is not drawn in: ${body}`);
  const missing = (await drawnText(page))
    .split('\n')
    .filter((line) => line.startsWith('[MISSING]'));
  assert.deepEqual(missing, []);
}

/** The keys' texts under the tag, each checked to differ from English so the table shows. */
function translated(tag: string, keys: string[]): string[] {
  const texts = textsFor(tag);
  return keys.map((key) => {
    assert.notEqual(texts[key], englishTable[key], `${tag} shows "${key}" in English`);
    return texts[key];
  });
}

const configDir = mkdtempSync(join(tmpdir(), 'pellin-ui-languages-'));
after(() => rmSync(configDir, { recursive: true, force: true }));
const haltedConfig = join(configDir, 'halted.json');
writeFileSync(
  haltedConfig,
  JSON.stringify({ parameters: { pellin_deprecation_config: { halt: { version: '3.56.2' } } } }),
);

for (const tag of TAGS) {
  describe(`a browser set to "${tag}"`, () => {
    test('draws the Explore screen in that language', async () => {
      const app = await startApp({ locale: tag });
      try {
        await app.page.goto(app.url);
        await waitForStore(app.page);
        await app.page.getByTestId('screens:explore:container').waitFor({ timeout: 20_000 });
        await expectDrawn(app.page, translated(tag, ['explore.headerLocationAware', 'sort.name']));
      } finally {
        await app.close();
      }
    });

    test('draws the update-required screen of a halted version in that language', async () => {
      const app = await startApp({ locale: tag, remoteConfigFile: haltedConfig });
      try {
        await app.page.goto(app.url);
        await waitForStore(app.page);
        const [header, message, button] = translated(tag, [
          'deprecationMessage.updateRequired.header',
          'deprecationMessage.updateRequired.message',
          // The web build counts as "any other platform" than iOS.
          'deprecationMessage.updateRequired.buttonMessageAndroid',
        ]);
        await expectDrawn(app.page, [header, ...message.split(/\n+/), button]);
      } finally {
        await app.close();
      }
    });
  });
}

describe('the Arabic demo guide under an Arabic UI', () => {
  let app: AppSession;
  before(async () => {
    app = await startApp({ locale: 'ar' });
  });
  after(async () => app?.close());

  test('draws its detail screen right to left with the Arabic texts', async () => {
    const { page, url } = app;
    // The web page keeps the direction it was last given, as a native build restarts into it.
    await seedOnNextLoad(page, DIRECTION_KEY, 'rtl');
    await page.goto(`${url}/guide/${ARABIC_GUIDE}`);
    await waitForStore(page);
    await page.getByTestId('screens:guide_detail:container').waitFor({ timeout: 20_000 });
    const [launch, back] = translated('ar', ['explore.launch', 'navigation.a11y.button.back']);
    await expectDrawn(page, [launch]);

    assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
    const description = await page.getByTestId('components:museumInfo:header').innerText();
    assert.match(description, /[\u0600-\u06ff]/);
    // The header's back button sits at the start of the line, which is the right side here.
    const box = await page.getByRole('button', { name: back }).first().boundingBox();
    const width = page.viewportSize()?.width ?? 0;
    assert.ok(box && box.x + box.width / 2 > width / 2, 'the back button is on the right');
    const direction = await page
      .getByRole('button', { name: launch })
      .evaluate((element) => getComputedStyle(element).direction);
    assert.equal(direction, 'rtl');
  });
});

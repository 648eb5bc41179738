import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import th from '../src/i18n/locales/th';
import uk from '../src/i18n/locales/uk';
import ur from '../src/i18n/locales/ur';
import zh from '../src/i18n/locales/zh';
import zhHant from '../src/i18n/locales/zh-Hant';
import type { UITextTable } from '../src/i18n/types';

import { startApp, waitForStore, type AppSession } from './harness';

const HEADER = 'explore.headerLocationAware';
// The list's sort heading, drawn before any guide is chosen.
const ALL_GUIDES = 'sort.name';

/** What the first screen shows, and speaks, once the app has started. */
async function firstScreen(app: AppSession, table: UITextTable) {
  const { page, url } = app;
  await page.goto(url);
  await waitForStore(page);
  await page.getByText(table[HEADER], { exact: true }).waitFor({ timeout: 20_000 });
  await page.getByText(table[ALL_GUIDES], { exact: true }).first().waitFor();
  return page.evaluate(() => ({
    text: document.body.innerText,
    labels: [...document.querySelectorAll('[aria-label]')].map((el) =>
      el.getAttribute('aria-label'),
    ),
  }));
}

// The browser's locale stands for the device's; the UI tag is cut to two subtags.
const cases: [locale: string, table: UITextTable][] = [
  ['ur', ur],
  ['th', th],
  ['zh-Hans-CN', zh],
  ['zh-Hant-TW', zhHant],
  ['uk', uk],
];

for (const [locale, table] of cases) {
  describe(`a browser in ${locale}`, () => {
    let app: AppSession;
    before(async () => {
      app = await startApp({ locale });
    });
    after(async () => app?.close());

    test('draws the first screen in its language, with no text missing', async () => {
      const { text, labels } = await firstScreen(app, table);
      assert.ok(!text.includes('[MISSING]'), 'a shown text is missing');
      assert.deepEqual(
        labels.filter((label) => label?.includes('[MISSING]')),
        [],
      );
      if (locale === 'zh-Hant-TW') {
        // Traditional characters, not the simplified table's.
        assert.notEqual(zhHant[HEADER], zh[HEADER]);
        assert.ok(!text.includes(zh[HEADER]));
      }
    });
  });
}

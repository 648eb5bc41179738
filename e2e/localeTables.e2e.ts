import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import en from '../src/i18n/locales/en';
import fr from '../src/i18n/locales/fr';
import ja from '../src/i18n/locales/ja';
import ko from '../src/i18n/locales/ko';
import ptBR from '../src/i18n/locales/pt-BR';
import ptPT from '../src/i18n/locales/pt-PT';
import ru from '../src/i18n/locales/ru';
import { LOCALE_TAGS } from '../src/i18n/localeTags';
import type { UITextTable } from '../src/i18n/types';
import { startApp, waitForStore, type AppSession } from './harness';

// Texts the Explore screen draws before any guide is chosen.
const FIRST_SCREEN_KEYS = ['explore.headerLocationAware', 'sort.name'];

/** The other table of the same language, whose differing texts must never show. */
const cases: { locale: string; table: UITextTable; other?: UITextTable }[] = [
  { locale: 'ja', table: ja },
  { locale: 'ru', table: ru },
  { locale: 'pt-BR', table: ptBR, other: ptPT },
  { locale: 'pt-PT', table: ptPT, other: ptBR },
  { locale: 'ko', table: ko },
];

for (const { locale, table, other } of cases) {
  describe(`a browser set to ${locale}`, () => {
    let app: AppSession;
    before(async () => {
      app = await startApp({ locale });
    });
    after(async () => app?.close());

    test('draws the first screen from its own table', async () => {
      const { page, url } = app;
      await page.goto(url);
      await waitForStore(page);
      await page.getByTestId('screens:explore:container').waitFor({ timeout: 15_000 });
      for (const key of FIRST_SCREEN_KEYS) {
        await page.getByText(table[key], { exact: true }).first().waitFor({ timeout: 15_000 });
      }
      const body = await page.locator('body').innerText();
      assert.doesNotMatch(body, /\[MISSING\]/);
      for (const key of FIRST_SCREEN_KEYS) {
        assert.ok(body.includes(table[key]), `${key} shows ${table[key]}`);
        if (other && other[key] !== table[key]) {
          assert.ok(!body.includes(other[key]), `${key} must not show ${other[key]}`);
        }
      }
    });
  });
}

const CONTAINER = 'screens:explore:container';
// The list draws its heading and its first rows in one pass, once they can take their places.
const FIRST_ROW = '[data-testid^="screens:explore:museum_item:"]';
// A translated table's own script, named after its tag (screens' scripts start with a capital).
const TABLE_SCRIPT = new RegExp(
  `/(${LOCALE_TAGS.filter((tag) => tag !== 'en').join('|')})-[0-9a-f]+\\.js$`,
);

/** Opens the app and returns the text drawn when Explore first appeared, and the table scripts. */
async function firstScreen(app: AppSession) {
  const { page, url } = app;
  const tableScripts: string[] = [];
  page.on('request', (request) => {
    const match = TABLE_SCRIPT.exec(new URL(request.url()).pathname);
    if (match) tableScripts.push(match[1]);
  });
  // The text at the moment the first screen's list is drawn, before anything could redraw it.
  await page.addInitScript((row) => {
    const observer = new MutationObserver(() => {
      if (!document.querySelector(row)) return;
      observer.disconnect();
      (window as unknown as { __firstText: string }).__firstText = document.body.innerText;
    });
    observer.observe(document, { childList: true, subtree: true });
  }, FIRST_ROW);
  await page.goto(url);
  await waitForStore(page);
  await page.getByTestId(CONTAINER).waitFor({ timeout: 15_000 });
  // Past the prefetch of the other screens, which must not bring any table with it.
  await page.waitForTimeout(3_000);
  const firstText = await page.evaluate(
    () => (window as unknown as { __firstText?: string }).__firstText ?? '',
  );
  return { firstText, tableScripts };
}

describe('the text tables a launch loads', () => {
  test('a fresh English launch loads none', async () => {
    const app = await startApp({ locale: 'en-GB' });
    try {
      const { firstText, tableScripts } = await firstScreen(app);
      assert.deepEqual(tableScripts, []);
      assert.ok(firstText.includes(en['explore.headerLocationAware']), firstText);
    } finally {
      await app.close();
    }
  });

  test('a French device loads the French table only and draws its first screen in French', async () => {
    const app = await startApp({ locale: 'fr-FR' });
    try {
      const { firstText, tableScripts } = await firstScreen(app);
      assert.deepEqual(tableScripts, ['fr']);
      for (const key of FIRST_SCREEN_KEYS) {
        assert.ok(firstText.includes(fr[key]), `${key} shows ${fr[key]} at once`);
        assert.ok(!firstText.includes(en[key]), `${key} never shows ${en[key]}`);
      }
    } finally {
      await app.close();
    }
  });
});

import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import ja from '../src/i18n/locales/ja';
import ko from '../src/i18n/locales/ko';
import ptBR from '../src/i18n/locales/pt-BR';
import ptPT from '../src/i18n/locales/pt-PT';
import ru from '../src/i18n/locales/ru';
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

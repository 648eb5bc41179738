/*
 * Checks the policy first as a string, then as a header on served pages. The first test picks
 * single directives out of what pagePolicy returns. The second serves a temporary build folder and
 * expects the same string at several addresses, but no policy on the icon.
 */
import { createHash } from 'node:crypto';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startServer } from './index';
import { pagePolicy } from './pagePolicy';
import { nodeFetch } from './testing/nodeFetch';

/**
 * The space after the name stops `script-src` from matching a longer name such as
 * `script-src-elem`. A directive that is absent gives undefined.
 */
const directive = (policy: string, name: string) =>
  policy
    .split('; ')
    .find((part) => part.startsWith(`${name} `))
    ?.split(' ')
    .slice(1);

test('inline scripts run only by their hash, and WebAssembly compiles only when the build has it', () => {
  const inline = 'window.__boot = 1;';
  // The second script has a `src`, so it must add no hash: `'self'` covers it.
  const html = `<script>${inline}</script><script src="/_expo/static/js/web/index-0a.js" defer></script>`;
  const hash = createHash('sha256').update(inline).digest('base64');
  expect(directive(pagePolicy(html), 'script-src')).toEqual(["'self'", `'sha256-${hash}'`]);
  expect(directive(pagePolicy('', { webAssembly: true }), 'script-src')).toEqual([
    "'self'",
    "'wasm-unsafe-eval'",
  ]);
  expect(directive(pagePolicy(''), 'object-src')).toEqual(["'none'"]);
  expect(directive(pagePolicy(''), 'frame-ancestors')).toEqual(["'self'"]);
});

test('the page goes out with its policy at every address of the app', async () => {
  const distDir = mkdtempSync(join(tmpdir(), 'pellin-page-'));
  // This page has no inline script, so its policy equals that of an empty page.
  writeFileSync(join(distDir, 'index.html'), '<!doctype html><div id="root"></div>');
  writeFileSync(join(distDir, 'favicon.ico'), 'icon');
  const service = await startServer({ distDir, synthesiseMedia: false });
  try {
    for (const path of ['/', '/index.html', '/guide/halvard-art?n=1']) {
      const response = await nodeFetch(`${service.url}${path}`);
      // The path is compared too, so that a failure names the address.
      expect([path, response.headers.get('content-security-policy')]).toEqual([
        path,
        pagePolicy(''),
      ]);
    }
    const icon = await nodeFetch(`${service.url}/favicon.ico`);
    expect(icon.headers.get('content-security-policy')).toBeNull();
  } finally {
    await service.close();
  }
});

/*
 * Answers two fixed paths with small HTML pages held in a table. The path is looked up, its entry
 * rendered to a whole document, and status, headers and body sent together. The boolean result
 * tells the caller whether the response has been ended or is still its own to answer.
 */
import type { ServerResponse } from 'node:http';

// The product site's two legal pages, short and fictional, for the app's legal web view.

interface LegalPage {
  title: string;
  paragraphs: string[];
}

/**
 * Keys match the whole path, so "/privacy/other" finds no entry. Texts are plain text and must not
 * be escaped here, since rendering does that.
 */
const PAGES: Record<string, LegalPage> = {
  '/privacy': {
    title: 'Privacy Policy',
    paragraphs: [
      'Quillmere Sorvandi makes the Quillmere Atlavo app. This page says what the app keeps about you and why.',
      'The app keeps your preferences, your favourite guides and the guides you download on your device. It sends usage statistics only while "Share Analytics" is on, and never your name or e-mail address.',
      'A random reference ID identifies your device when you ask us for help. You can read it under Settings, Legal and More.',
      'Questions about this policy go to the address named under Submit Feedback.',
    ],
  },
  '/legal': {
    title: 'Terms of Service',
    paragraphs: [
      'By using the Quillmere Atlavo app you agree to these terms.',
      'The guides in the app belong to the organisations that publish them. You may read, hear and watch them for your own visits; you may not copy or sell them.',
      'The app is provided as it is. Quillmere Sorvandi keeps it running as well as it can but cannot promise that every guide is always available.',
      'These terms may change; the app shows the current version here.',
    ],
  },
};

/**
 * The ampersand goes first: done later, it would escape the new entities again, and "<" would end
 * as "&amp;lt;".
 */
const escape = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/**
 * The inline style element depends on the style-src entry of the policy sent with the page. The
 * last empty string ends the document with a newline.
 */
function render({ title, paragraphs }: LegalPage): string {
  return [
    '<!doctype html>',
    '<html lang="en">',
    '<head>',
    '<meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${escape(title)}</title>`,
    '<style>body{font-family:system-ui,sans-serif;margin:20px 15px;color:#0D0D0D;line-height:1.5}h1{font-size:22px}</style>',
    '</head>',
    '<body>',
    '<main>',
    `<h1>${escape(title)}</h1>`,
    ...paragraphs.map((paragraph) => `<p>${escape(paragraph)}</p>`),
    '</main>',
    '</body>',
    '</html>',
    '',
  ].join('\n');
}

/** Answers "/privacy" and "/legal"; false for any other path. */
export function sendLegalPage(path: string, res: ServerResponse): boolean {
  const page = PAGES[path];
  // Nothing has been written to the response yet, so the caller can still send its own status.
  if (!page) return false;
  res.writeHead(200, {
    'content-type': 'text/html; charset=utf-8',
    // No script runs in these pages, and only the app's own page may frame them.
    'content-security-policy':
      "default-src 'none'; style-src 'unsafe-inline'; base-uri 'none'; form-action 'none'; frame-ancestors 'self'",
    'cache-control': 'no-cache',
  });
  res.end(render(page));
  return true;
}

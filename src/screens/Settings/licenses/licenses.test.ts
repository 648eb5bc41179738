/*
 * Covers the licence text from file to page: reshaping a file, choosing between the file and the
 * standard wording, and putting the name on top. The last two tests guard the data instead, namely
 * the carried records and the generated files.
 */
import { spawnSync } from 'node:child_process';

import { formatLicense, getLicenseText, parseLicenseText } from '.';
import spdxLicenses from './spdxLicenses.json';

/**
 * Four paragraphs: title, rights holder, then two that are wrapped, so that each rule of the
 * parser has something to act on.
 */
const MIT_FILE = [
  'MIT License',
  'Copyright (c) 2024 Example Makers',
  'Permission is hereby granted, free of charge,\nto any person obtaining a copy.',
  'THE SOFTWARE IS PROVIDED "AS IS",\nWITHOUT WARRANTY OF ANY KIND.',
];

describe('parseLicenseText', () => {
  test.each([
    ['"\\n" line ends', '\n'],
    ['"\\r\\n" line ends', '\r\n'],
  ])('drops the title, keeps the holder line and unwraps later paragraphs, with %s', (_n, eol) => {
    // Line ends inside paragraphs and the breaks between them both switch to `eol`, since the
    // parser splits on either doubled form.
    const file = MIT_FILE.map((p) => p.replace(/\n/g, eol)).join(eol + eol);
    expect(parseLicenseText(file)).toBe(
      'Copyright (c) 2024 Example Makers\n\n' +
        'Permission is hereby granted, free of charge, to any person obtaining a copy.\n\n' +
        'THE SOFTWARE IS PROVIDED "AS IS", WITHOUT WARRANTY OF ANY KIND.',
    );
  });

  test('a file of one paragraph has no holder line and nothing after it', () => {
    // The only paragraph is dropped as the title; the empty holder and the empty remainder are
    // still joined by a blank line.
    expect(parseLicenseText('Just a title')).toBe('\n\n');
  });
});

describe('getLicenseText', () => {
  const mit = spdxLicenses.find((license) => license.licenseId === 'MIT')!;

  // The translation notice starts with a blank line on purpose: the empty paragraph before it is
  // dropped as the title, so "Notice." survives in the holder's place.
  test.each([
    [
      'MIT without a file: the name, a blank line, the standard text',
      { libraryName: 'a', _license: 'MIT' },
      `MIT License\n\n${mit.licenseText}`,
    ],
    [
      'a file without `_license`: the reshaped file alone',
      { libraryName: 'b', _licenseContent: MIT_FILE.join('\n\n') },
      parseLicenseText(MIT_FILE.join('\n\n')),
    ],
    [
      'MIT with its file: the name over the reshaped file',
      { libraryName: 'c', _license: 'MIT', _licenseContent: MIT_FILE.join('\n\n') },
      `MIT License\n\n${parseLicenseText(MIT_FILE.join('\n\n'))}`,
    ],
    ['an unknown id without a file: nothing', { libraryName: 'd', _license: 'WTFPL' }, ''],
    [
      'the translation notice: its two paragraphs, no licence name',
      { libraryName: 'Google Translate', _licenseContent: '\n\nNotice.\n\nDisclaimer.' },
      'Notice.\n\nDisclaimer.',
    ],
  ])('%s', (_name, record, expected) => {
    expect(getLicenseText(record)).toBe(expected);
  });

  test('formatLicense puts a blank line under a name only', () => {
    expect(formatLicense('text', 'ISC License')).toBe('ISC License\n\ntext');
    expect(formatLicense('text')).toBe('text');
  });
});

// The comparison is ordered, so moving a record in the JSON fails here as well as adding or
// removing one.
test('the carried records are the five licences, by name and id', () => {
  expect(spdxLicenses.map((l) => l.licenseId)).toEqual([
    'MIT',
    'ISC',
    'BSD-3-Clause',
    'BSD-2-Clause',
    'Apache-2.0',
  ]);
  expect(spdxLicenses.every((l) => l.name && l.licenseText.length > 100)).toBe(true);
});

test('`npm run licenses` would change nothing: the licence files match the installed dependencies', () => {
  const run = spawnSync(process.execPath, ['--import', 'tsx', 'scripts/licenses.ts', '--check'], {
    cwd: `${__dirname}/../../../..`,
    encoding: 'utf8',
  });
  // Checked before the status so that a failure shows the script's own message; any output on
  // stderr fails the test, even with exit code 0.
  expect(run.stderr).toBe('');
  expect(run.status).toBe(0);
});

import {
  forgetSecretsForTesting,
  isSecretKey,
  MAX_SCRUBBED_DEPTH,
  rememberSecret,
  scrubSecrets,
  scrubText,
} from './scrubSecrets';

afterEach(forgetSecretsForTesting);

const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJjdXJhdG9yIn0.c2lnbmF0dXJlLW9mLWEtZmljdGlvbmFsLXRva2Vu';
const FCM = `fK3-abcDEF12:APA91b${'Xy9_'.repeat(30)}`;
const APNS = 'a'.repeat(32) + '0123456789abcdef0123456789abcdef';

describe('scrubText', () => {
  test.each([
    ['login failed for mira.oswin@example.org', 'login failed for [redacted]'],
    // A password may hold blanks: it runs to the end of its field.
    ['password=hunter22 rejected', 'password=[redacted]'],
    ['password=correct horse battery&user=mira', 'password=[redacted]&user=mira'],
    ['{"password":"s3cret!","code":4}', '{"password":[redacted],"code":4}'],
    [`refreshToken: ${JWT}`, 'refreshToken: [redacted]'],
    [`header Authorization: Bearer ${JWT}`, 'header Authorization: [redacted]'],
    [`token ${JWT} expired`, 'token [redacted] expired'],
    [`push registration ${FCM}`, 'push registration [redacted]'],
    [`device ${APNS}`, 'device [redacted]'],
  ])('%s', (input, expected) => {
    expect(scrubText(input)).toBe(expected);
  });

  test.each([
    'Pellin store listener analytics: TypeError: x is undefined',
    'guide lumen-gallery-preview item 3f1c2a9e-1b2c-4d5e-8f90-123456789abc',
    'https://links.atlavo.example/ab_c_d?utm_source=QLAV',
  ])('leaves ordinary text alone: %s', (text) => {
    expect(scrubText(text)).toBe(text);
  });

  it('replaces a remembered secret of any shape', () => {
    rememberSecret('short-opaque-1');
    expect(scrubText('token short-opaque-1 sent')).toBe('token [redacted] sent');
  });
});

test('scrubSecrets drops secret keys at any depth and keeps other values as they are', () => {
  expect(
    scrubSecrets({
      pushToken: 'abc',
      userEmail: 'mira.oswin@example.org',
      nested: { password: 'x', msgBody: 'write to ada@example.org', count: 2, none: null },
      isBackNav: false,
    }),
  ).toEqual({ nested: { msgBody: 'write to [redacted]', count: 2, none: null }, isBackNav: false });
});

test.each([
  ['password', true],
  ['newPassword', true],
  ['refresh_token', true],
  ['api_key', true],
  ['apiKey', true],
  ['X-Api-Key', true],
  ['key', true],
  ['sig', true],
  ['otp', true],
  ['sessionId', true],
  ['smsCode', true],
  ['userEmail', true],
  ['guide_code', false],
  ['visible_guide_code', false],
  ['museumCode', false],
  ['languageCode', false],
  ['author', false],
  ['jobKey', false],
  ['tokenizer', false],
  ['is_first_session', false],
])('the key %s names a secret: %s', (key, secret) => {
  expect(isSecretKey(key)).toBe(secret);
});

describe('scrubSecrets walks records of any kind', () => {
  class Params {
    password = 'hunter22';
    note = 'mail mira.oswin@example.org';
  }

  test.each<[string, () => unknown]>([
    [
      'made without a prototype',
      () =>
        Object.assign(Object.create(null), {
          password: 'hunter22',
          note: 'mira.oswin@example.org',
        }),
    ],
    ['a class instance', () => new Params()],
    ['inside a list', () => [{ token: 'tk-1', note: 'mira.oswin@example.org' }]],
  ])('%s', (_name, make) => {
    const out = JSON.stringify(scrubSecrets(make()));
    expect(out).not.toContain('hunter22');
    expect(out).not.toContain('tk-1');
    expect(out).not.toContain('mira.oswin');
    expect(out).toContain('[redacted]');
  });

  test('an error keeps its name and its scrubbed message', () => {
    expect(scrubSecrets({ error: new TypeError('bad password=hunter22') })).toEqual({
      error: { name: 'TypeError', message: 'bad password=[redacted]' },
    });
  });

  test('a 20,000-deep record is cut at the depth limit instead of exhausting the stack', () => {
    let deep: Record<string, unknown> = { password: 'hunter22' };
    for (let i = 0; i < 20_000; i += 1) deep = { next: deep };
    const out = scrubSecrets(deep);
    let level = out as Record<string, unknown>;
    let depth = 0;
    while (typeof level.next === 'object') {
      level = level.next as Record<string, unknown>;
      depth += 1;
    }
    expect(depth).toBe(MAX_SCRUBBED_DEPTH - 1);
    expect(level.next).toBe('[too deep]');
  });

  test('a record that holds itself is walked once', () => {
    const loop: Record<string, unknown> = { note: 'mira.oswin@example.org' };
    loop.self = loop;
    expect(scrubSecrets(loop)).toEqual({ note: '[redacted]', self: '[circular]' });
  });

  test('keys that are no secrets stay, dates and numbers as they are', () => {
    const when = new Date(1_700_000_000_000);
    const params = {
      guide_code: 'halvard-art',
      visible_guide_code: 'halvard-art-preview',
      museumCode: 'halvard-art',
      languageCode: 'fr',
      author: 'Ines Varga',
      jobKey: '0cc175b9c0f1b6a831c399e269772661',
      at: when,
      count: 3,
    };
    expect(scrubSecrets(params)).toEqual(params);
    expect(scrubSecrets(params).at).toBe(when);
  });
});

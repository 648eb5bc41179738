import { forgetSecretsForTesting, rememberSecret, scrubSecrets, scrubText } from './scrubSecrets';

afterEach(forgetSecretsForTesting);

const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJjdXJhdG9yIn0.c2lnbmF0dXJlLW9mLWEtZmljdGlvbmFsLXRva2Vu';
const FCM = `fK3-abcDEF12:APA91b${'Xy9_'.repeat(30)}`;
const APNS = 'a'.repeat(32) + '0123456789abcdef0123456789abcdef';

describe('scrubText', () => {
  test.each([
    ['login failed for mira.oswin@example.org', 'login failed for [redacted]'],
    ['password=hunter22 rejected', 'password=[redacted] rejected'],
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

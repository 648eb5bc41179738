/**
 * Texts that carry a secret, each with the part that must not survive scrubbing. Collected by
 * probing the scrubber with the shapes secrets take in server messages, links and logs.
 */
export const SECRET_SHAPES: readonly (readonly [shape: string, text: string, secret: string])[] = [
  ['plain pair', 'password=hunter22 rejected', 'hunter22'],
  ['JSON pair', '{"password":"s3cret!","code":4}', 's3cret!'],
  ['camel-case key in JSON', '{"newPassword":"Tr0ub4dor&3"}', 'Tr0ub4dor'],
  ['camel-case key with colon', 'userPassword: pa55-word', 'pa55-word'],
  ['snake-case token key', 'refresh_token=rt-7f3a9c2e11', 'rt-7f3a9c2e11'],
  ['camel-case token key', '{"accessToken":"at.9f8e7d6c"}', 'at.9f8e7d6c'],
  ['client secret', 'client_secret=cs_live_5d4c3b2a', 'cs_live_5d4c3b2a'],
  ['Basic authorization header', 'Authorization: Basic bWlyYTpodW50ZXIy', 'bWlyYTpodW50ZXIy'],
  ['Token authorization header', 'Authorization: Token 9c8b7a6f5e4d', '9c8b7a6f5e4d'],
  ['Bearer header', 'Authorization: Bearer abc.def.ghi', 'abc.def.ghi'],
  ['bare Bearer', 'sent Bearer q1w2e3r4t5y6', 'q1w2e3r4t5y6'],
  ['API key header', 'X-Api-Key: ak_81c2d3e4f5', 'ak_81c2d3e4f5'],
  ['cookie header', 'Cookie: session=c00k1e-v4lue; theme=dark', 'c00k1e-v4lue'],
  ['percent-encoded password', 'next=%2Flogin%3Fpassword%3Dhunter22', 'hunter22'],
  ['percent-encoded token', 'redirect?token%3Dtk-55aa66bb', 'tk-55aa66bb'],
  ['percent-encoded e-mail', 'user=mira.oswin%40example.org', 'mira.oswin'],
  ['twice-encoded password', 'q=password%253Dhunter22', 'hunter22'],
  ['double-encoded JSON', '"{\\"password\\":\\"s3cret-two\\"}"', 's3cret-two'],
  ['bare pass', 'pass=letmein99', 'letmein99'],
  ['bare pw', 'pw: opensesame', 'opensesame'],
  ['bare pin', 'pin=4821', '4821'],
  ['session id', 'sessionId=sx-19283746', 'sx-19283746'],
  ['session', 'session=ab12cd34ef', 'ab12cd34ef'],
  ['sid', 'sid=zz99yy88', 'zz99yy88'],
  ['cookie pair', 'cookie=yum-77', 'yum-77'],
  ['api_key', 'api_key=key-31415', 'key-31415'],
  ['apikey', 'apikey=key-27182', 'key-27182'],
  ['e-mail', 'login failed for mira.oswin@example.org', 'mira.oswin'],
  ['non-ASCII e-mail', 'für jürgen.müller@beispiel.de', 'jürgen'],
  ['e-mail with a non-ASCII domain', 'to ada@bücher.example', 'ada@'],
  ['quoted e-mail', 'from "mira oswin"@example.org', 'mira oswin'],
  ['(at) e-mail', 'write to mira.oswin (at) example.org', 'mira.oswin'],
  ['[at] and [dot] e-mail', 'write to oswin[at]example[dot]org', 'oswin'],
  [
    'JSON web token',
    'token eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJjdXJhdG9yIn0.c2lnbmF0dXJl expired',
    'eyJzdWIiOiJjdXJhdG9yIn0',
  ],
  ['messaging token', `push registration fK3-abcDEF12:APA91b${'Xy9_'.repeat(30)}`, 'APA91b'],
  ['device token', `device ${'0123456789abcdef'.repeat(4)}`, '0123456789abcdef'],
  [
    'spaced device token',
    '<a1b2c3d4 e5f60718 293a4b5c 6d7e8f90 a1b2c3d4 e5f60718 293a4b5c 6d7e8f90>',
    'e5f60718',
  ],
  ['passcode', 'passcode: 998877', '998877'],
];

/** Texts that hold no secret and must pass unchanged. */
export const ORDINARY_TEXTS: readonly string[] = [
  'Pellin store listener analytics: TypeError: x is undefined',
  'guide lumen-gallery-preview item 3f1c2a9e-1b2c-4d5e-8f90-123456789abc',
  'https://links.atlavo.example/ab_c_d?utm_source=QLAV',
  'explore_map_pin_select on the map pin of halvard-art',
  'is_first_session=true',
  'bypass=1 passport=none',
  'Code: 4201, Message: saved content cache over 4194304 characters',
];

/*
 * Signs with a freshly generated P-256 key and passes the SPKI form of its public point to the
 * server's own reader and checker, so the two ends are tested against each other.
 */
import { p256 } from '@noble/curves/nist';
import { Buffer } from 'buffer';

import { checkSignature, readPublicKey } from '../../../server/auth/signatures';

import { p256PointToSpki } from './spki';

test("a phone's key and signature are what the service checks", () => {
  const privateKey = p256.utils.randomPrivateKey();
  const spki = Buffer.from(p256PointToSpki(p256.getPublicKey(privateKey, false))).toString(
    'base64',
  );
  const key = readPublicKey(spki);
  expect(key).not.toBeNull();
  const sign = (payload: string) =>
    Buffer.from(
      p256.sign(Buffer.from(payload, 'utf8'), privateKey, { prehash: true }).toCompactRawBytes(),
    ).toString('base64');
  const check = {
    payload: 'refresh-token',
    key: key!,
    origin: 'http://localhost',
    lastSignCount: 0,
  };
  // Success here is 0, which is falsy, so a refusal has to be told apart by null.
  expect(checkSignature(sign('refresh-token'), check)).toBe(0);
  expect(checkSignature(sign('another-token'), check)).toBeNull();
});

test('only an uncompressed point is accepted', () => {
  // 33 bytes is a compressed point's length.
  expect(() => p256PointToSpki(new Uint8Array(33))).toThrow();
});

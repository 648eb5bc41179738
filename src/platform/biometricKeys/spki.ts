// The DER header of a SubjectPublicKeyInfo for an uncompressed P-256 point (RFC 5480): what
// follows is 0x04, then X and Y.
const P256_SPKI_PREFIX = [
  0x30, 0x59, 0x30, 0x13, 0x06, 0x07, 0x2a, 0x86, 0x48, 0xce, 0x3d, 0x02, 0x01, 0x06, 0x08, 0x2a,
  0x86, 0x48, 0xce, 0x3d, 0x03, 0x01, 0x07, 0x03, 0x42, 0x00,
];

/** An uncompressed P-256 public key (65 bytes) as SPKI DER, the form the service imports. */
export function p256PointToSpki(point: Uint8Array): Uint8Array {
  if (point.length !== 65 || point[0] !== 0x04) throw new Error('not an uncompressed P-256 point');
  const spki = new Uint8Array(P256_SPKI_PREFIX.length + point.length);
  spki.set(P256_SPKI_PREFIX, 0);
  spki.set(point, P256_SPKI_PREFIX.length);
  return spki;
}

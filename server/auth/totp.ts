import { generateSync, verifySync } from 'otplib';

// One 30-second step either side of now covers a phone clock that is a little off.
const PERIOD_SECONDS = 30;
const DRIFT_SECONDS = PERIOD_SECONDS;

/**
 * The time step a code from the authenticator app matches, or null. A step at or before
 * `usedStep` is refused, so a code that passed once cannot pass again.
 */
export function matchTotp(
  secret: string,
  code: string,
  usedStep: number | undefined,
  nowMs = Date.now(),
): number | null {
  try {
    const result = verifySync({
      secret,
      token: code,
      period: PERIOD_SECONDS,
      epoch: Math.floor(nowMs / 1000),
      epochTolerance: DRIFT_SECONDS,
      afterTimeStep: usedStep,
    });
    // The result type joins the HOTP and TOTP forms; a TOTP match carries its step.
    return result.valid && 'timeStep' in result ? (result.timeStep as number) : null;
  } catch {
    // A code of the wrong form, or a used step beyond the window.
    return null;
  }
}

/** The code an authenticator app shows now for the secret. */
export function currentTotp(secret: string, nowMs = Date.now()): string {
  return generateSync({ secret, period: PERIOD_SECONDS, epoch: Math.floor(nowMs / 1000) });
}

// `npx tsx server/auth/totp.ts [secret]` prints the demo staff account's current code.
if (require.main === module) {
  console.log(currentTotp(process.argv[2] ?? 'PELLINSTAFFDEMOKEY234567ABCDEFGH'));
}

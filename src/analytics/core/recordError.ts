import { crashlytics } from '@/platform/crashlytics';

import { scrubText } from './scrubSecrets';

export const RecordErrorCodes = {
  LISTENER_ERROR_CODE: 4001,
} as const;

export interface RecordErrorArgs {
  code: number;
  message: string;
}

/**
 * Records one non-fatal error. Failures of the reporter reach the caller. Passwords, tokens and
 * e-mail addresses are taken out of the message: crash reports leave the device.
 */
export async function recordError({ code, message }: RecordErrorArgs): Promise<void> {
  await crashlytics.recordError(new Error(`Code: ${code}, Message: ${scrubText(String(message))}`));
}

import { crashlytics } from '@/platform/crashlytics';

export const RecordErrorCodes = {
  LISTENER_ERROR_CODE: 4001,
} as const;

export interface RecordErrorArgs {
  code: number;
  message: string;
}

/** Records one non-fatal error. Failures of the reporter reach the caller. */
export async function recordError({ code, message }: RecordErrorArgs): Promise<void> {
  await crashlytics.recordError(new Error(`Code: ${code}, Message: ${message}`));
}

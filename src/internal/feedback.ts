import { Config } from '@/constants/config';
import { packageManifest } from '@/constants/appManifest';
import { deviceInfo } from '@/platform/deviceInfo';
import { linking } from '@/platform/linking';

export interface FeedbackDetails {
  model: string;
  systemName: string;
  systemVersion: string;
  nativeVersion: string;
  codeVersion: string;
}

/** The feedback mail's subject and body, before any encoding for the link. */
export function formatFeedbackParts({
  model,
  systemName,
  systemVersion,
  nativeVersion,
  codeVersion,
}: FeedbackDetails): { subject: string; body: string } {
  const subject = `App Feedback for Quillmere Atlavo App: Version ${nativeVersion}`;
  const body =
    // Room for the visitor's message above the details.
    '\n\n\n\n\n' +
    '--------\n' +
    `Device: ${model}\n` +
    `OS Version: ${systemName} ${systemVersion}\n` +
    `Quillmere Atlavo Native Version: ${nativeVersion}\n` +
    `Quillmere Atlavo JS Version: ${codeVersion}\n`;
  return { subject, body };
}

/**
 * The feedback link without its "mailto:". Subject and body are percent-encoded, so an "&", a "#"
 * or a line break in a device's name cannot cut the link short.
 */
export async function getAppFeedbackEmail(): Promise<string> {
  const [model, systemName, systemVersion, nativeVersion] = await Promise.all([
    deviceInfo.getModel(),
    deviceInfo.getSystemName(),
    deviceInfo.getSystemVersion(),
    deviceInfo.getNativeVersion(),
  ]);
  const { subject, body } = formatFeedbackParts({
    model,
    systemName,
    systemVersion,
    nativeVersion,
    codeVersion: packageManifest.version,
  });
  return `${Config.FEEDBACK_EMAIL}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}

/** Opens the mail app; rejects with the platform's error when nothing can. */
export async function mailTo(link: string): Promise<void> {
  await linking.openURL(`mailto:${link}`);
}

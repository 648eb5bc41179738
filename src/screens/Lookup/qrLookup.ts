import { permissions, RESULTS, type Permission } from '@/platform/permissions';

/** The part of a scanned text after its last "/": a link's slug. */
export function getUrlSlug(url: string): string {
  return url.slice(url.lastIndexOf('/') + 1);
}

/** Asks the platform for the permission; true when the answer is that it is granted. */
export async function isPermissionGranted(permission: Permission): Promise<boolean> {
  try {
    return (await permissions.request(permission)) === RESULTS.GRANTED;
  } catch {
    return false;
  }
}

export type ScannerReaction = 'handOver' | 'notRecognized' | 'lostConnection' | 'none';

/**
 * What the scanner does with the text it holds. An open alert decides alone: going online under
 * "Lost Connection" must not open content behind it.
 */
export function getScannerReaction({
  text,
  isReachable,
  hasOpener,
  alertOpen,
}: {
  text: string | null;
  isReachable: boolean;
  hasOpener: boolean;
  alertOpen: boolean;
}): ScannerReaction {
  if (!text || alertOpen) return 'none';
  if (!isReachable) return 'lostConnection';
  return hasOpener ? 'handOver' : 'notRecognized';
}

/** Landscape with larger text: the caption moves to the top and the window shrinks. */
export function isCompactMode(isLandscape: boolean, fontScale: number): boolean {
  return isLandscape && fontScale > 1;
}

/** Where the close button stands over the camera, clear of the notch and the caption. */
export function getExitButtonPosition({
  compact,
  os,
  isLandscape,
}: {
  compact: boolean;
  os: string;
  isLandscape: boolean;
}): { top: number; left: number } {
  if (compact) return os === 'ios' ? { top: 10, left: 30 } : { top: 5, left: 10 };
  return isLandscape ? { top: 10, left: 40 } : { top: 60, left: 7 };
}

const MASK_SIZE = 280;
const COMPACT_MASK_SIZE = 200;
const DENSE_COMPACT_MASK_SIZE = 150;
const DENSE_SCALE = 3;

/** The side of the scanner's window. */
export function getMaskSize({ compact, scale }: { compact: boolean; scale: number }): number {
  if (!compact) return MASK_SIZE;
  return scale > DENSE_SCALE ? DENSE_COMPACT_MASK_SIZE : COMPACT_MASK_SIZE;
}

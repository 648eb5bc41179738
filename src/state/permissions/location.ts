import { Platform } from 'react-native';

import { permissions, RESULTS, type PermissionStatus } from '@/platform/permissions';

type OS = typeof Platform.OS;

const ANDROID_LOCATION = ['location.android.coarse', 'location.android.fine'] as const;

/**
 * Asks for location where the platform still allows a prompt. Android asks for coarse and fine
 * location together and answers granted, blocked or denied; elsewhere the platform's answer is
 * passed on, and a failed request fails the call.
 */
export async function requestSystemLocationPermission(
  os: OS = Platform.OS,
): Promise<PermissionStatus> {
  if (os !== 'android') return permissions.request('location.whenInUse');
  try {
    const answers = Object.values<PermissionStatus>(
      await permissions.requestMultiple(ANDROID_LOCATION),
    );
    if (answers.some((a) => a === RESULTS.GRANTED || a === RESULTS.LIMITED)) return RESULTS.GRANTED;
    if (answers.some((a) => a === RESULTS.BLOCKED || a === RESULTS.UNAVAILABLE)) {
      return RESULTS.BLOCKED;
    }
    return RESULTS.DENIED;
  } catch {
    return RESULTS.BLOCKED;
  }
}

/** Whether location may be used; never fails. On iOS a location never asked for is asked now. */
export async function checkLocationPermissionGranted(os: OS = Platform.OS): Promise<boolean> {
  try {
    if (os === 'android') {
      const answers = await Promise.all(ANDROID_LOCATION.map((p) => permissions.check(p)));
      return answers.includes(RESULTS.GRANTED);
    }
    const answer = await permissions.check('location.whenInUse');
    if (answer !== RESULTS.DENIED) return answer === RESULTS.GRANTED;
    await requestSystemLocationPermission(os);
    return (await permissions.check('location.whenInUse')) === RESULTS.GRANTED;
  } catch {
    return false;
  }
}

/** Whether location is not granted and may still be asked for; true when the check fails. */
export async function checkLocationPermissionDenied(os: OS = Platform.OS): Promise<boolean> {
  try {
    if (os === 'android') {
      const answers = await Promise.all(ANDROID_LOCATION.map((p) => permissions.check(p)));
      return answers.every((answer) => answer === RESULTS.DENIED);
    }
    return (await permissions.check('location.whenInUse')) === RESULTS.DENIED;
  } catch {
    return true;
  }
}

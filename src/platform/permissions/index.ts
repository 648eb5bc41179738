/*
 * Answers permission questions on phones by sending each permission to the module that owns it:
 * React Native for Android's own permissions, Expo for location in use and the camera. The
 * platforms' different answers are turned into one set of statuses by the `map` helpers. What the
 * platform does not have, or no bundled module can ask for, is unavailable and shows no prompt.
 */
import { Camera } from 'expo-camera';
import * as Location from 'expo-location';
import { Linking, PermissionsAndroid, Platform } from 'react-native';

import { fromAndroidAnswer, fromExpoAnswer } from './map';
import { RESULTS, type Permission, type Permissions, type PermissionStatus } from './types';

export * from './types';

const ANDROID_PERMISSION = {
  'location.android.coarse': 'android.permission.ACCESS_COARSE_LOCATION',
  'location.android.fine': 'android.permission.ACCESS_FINE_LOCATION',
} as const;

// Android asks for notification permission only from version 13 (API 33) on.
const ANDROID_NOTIFICATION_PERMISSION_API = 33;

async function check(permission: Permission): Promise<PermissionStatus> {
  switch (permission) {
    case 'location.android.coarse':
    case 'location.android.fine':
      // Leaves before Android's API is touched, since these two permissions exist only there.
      if (Platform.OS !== 'android') return RESULTS.UNAVAILABLE;
      // Android's check cannot tell a final refusal apart: that shows on request.
      return (await PermissionsAndroid.check(ANDROID_PERMISSION[permission]))
        ? RESULTS.GRANTED
        : RESULTS.DENIED;
    case 'location.whenInUse':
      return fromExpoAnswer(await Location.getForegroundPermissionsAsync());
    case 'camera':
      return fromExpoAnswer(await Camera.getCameraPermissionsAsync());
    case 'tracking':
      // No tracking-transparency module is bundled.
      return RESULTS.UNAVAILABLE;
  }
}

async function request(permission: Permission): Promise<PermissionStatus> {
  switch (permission) {
    case 'location.android.coarse':
    case 'location.android.fine':
      if (Platform.OS !== 'android') return RESULTS.UNAVAILABLE;
      // Unlike the check, the request's answer tells a plain refusal from a final one, so this can
      // give blocked.
      return fromAndroidAnswer(await PermissionsAndroid.request(ANDROID_PERMISSION[permission]));
    case 'location.whenInUse':
      return fromExpoAnswer(await Location.requestForegroundPermissionsAsync());
    case 'camera':
      return fromExpoAnswer(await Camera.requestCameraPermissionsAsync());
    case 'tracking':
      return RESULTS.UNAVAILABLE;
  }
}

/**
 * Asks for Android's own permissions together and then for the rest in list order. An empty list
 * gives an empty record and no prompt.
 */
async function requestMultiple<P extends Permission>(
  list: readonly P[],
): Promise<Record<P, PermissionStatus>> {
  const answers = {} as Record<P, PermissionStatus>;
  const android = list.filter(
    (p): p is P & keyof typeof ANDROID_PERMISSION => p in ANDROID_PERMISSION,
  );
  if (Platform.OS === 'android' && android.length > 0) {
    // One call for both lets Android show coarse and fine location in a single prompt; separate
    // requests could prompt twice.
    const granted = await PermissionsAndroid.requestMultiple(
      android.map((p) => ANDROID_PERMISSION[p]),
    );
    // Android keys its answers by its own permission names, so each is looked up by that name and
    // stored under ours.
    android.forEach((p) => (answers[p] = fromAndroidAnswer(granted[ANDROID_PERMISSION[p]])));
  }
  for (const permission of list) {
    // Skips what the joint prompt answered, and anything listed twice. Awaiting each request in
    // turn keeps two prompts from being open at once.
    if (!(permission in answers)) answers[permission] = await request(permission);
  }
  return answers;
}

function androidNeedsNotificationPermission(): boolean {
  return (
    Platform.OS === 'android' && Number(Platform.Version) >= ANDROID_NOTIFICATION_PERMISSION_API
  );
}

export const permissions: Permissions = {
  check,
  request,
  requestMultiple,
  async checkNotifications() {
    if (Platform.OS !== 'android') return { status: RESULTS.UNAVAILABLE };
    // Below API 33 there is no such permission to ask for, so it counts as granted: level 32 stops
    // here, level 33 goes on to Android.
    if (!androidNeedsNotificationPermission()) return { status: RESULTS.GRANTED };
    const granted = await PermissionsAndroid.check('android.permission.POST_NOTIFICATIONS');
    return { status: granted ? RESULTS.GRANTED : RESULTS.DENIED };
  },
  async requestNotifications() {
    // iOS needs a push SDK to ask; none is bundled.
    if (Platform.OS !== 'android') return { status: RESULTS.UNAVAILABLE };
    if (!androidNeedsNotificationPermission()) return { status: RESULTS.GRANTED };
    const answer = await PermissionsAndroid.request('android.permission.POST_NOTIFICATIONS');
    // May be blocked after a final refusal, while `checkNotifications` can then only say denied.
    return { status: fromAndroidAnswer(answer) };
  },
  openSettings: () => Linking.openSettings(),
};

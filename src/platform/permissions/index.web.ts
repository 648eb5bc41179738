/*
 * Answers permission questions in a browser, where several of the app's permissions share one
 * browser permission. Checks first see whether the feature exists and then read the Permissions
 * API; requests use the feature itself, since that is what makes the browser prompt. Denied here
 * means the user may still be asked, and blocked means the browser has refused.
 */
import { fromBrowserState } from './map';
import { RESULTS, type Permission, type Permissions, type PermissionStatus } from './types';

export * from './types';

type BrowserPermissionName = 'geolocation' | 'camera';

/**
 * For example, 'location.android.fine' and 'location.whenInUse' both give 'geolocation', while
 * 'tracking' gives null, which callers treat as unavailable.
 */
function browserName(permission: Permission): BrowserPermissionName | null {
  if (permission === 'camera') return 'camera';
  // A browser has one location permission; the Android pair maps onto it.
  if (permission.startsWith('location.')) return 'geolocation';
  return null;
}

async function queryState(name: BrowserPermissionName): Promise<PermissionStatus> {
  const api = typeof navigator !== 'undefined' ? navigator.permissions : undefined;
  // Without the Permissions API the state is unknown, so it counts as denied: a request can still
  // bring up the prompt.
  if (!api?.query) return RESULTS.DENIED;
  try {
    const answer = await api.query({ name: name as PermissionName });
    return fromBrowserState(answer.state);
  } catch {
    // The browser does not know this permission: it may still ask when the feature is used.
    return RESULTS.DENIED;
  }
}

function hasGeolocation(): boolean {
  return typeof navigator !== 'undefined' && !!navigator.geolocation;
}

/**
 * Browsers leave `mediaDevices` out on pages not served securely, hence the optional step.
 */
function hasCamera(): boolean {
  return typeof navigator !== 'undefined' && !!navigator.mediaDevices?.getUserMedia;
}

/**
 * Asks for a position only to bring up the prompt; the position itself is dropped. A cached one of
 * any age will do, and a fix that takes over 30 seconds ends in the error branch.
 */
function requestGeolocation(): Promise<PermissionStatus> {
  return new Promise((resolve) => {
    navigator.geolocation.getCurrentPosition(
      () => resolve(RESULTS.GRANTED),
      (error) => {
        // Only a refusal says anything about the permission; other errors leave it as it is.
        if (error.code === error.PERMISSION_DENIED) resolve(RESULTS.BLOCKED);
        else queryState('geolocation').then(resolve);
      },
      { maximumAge: Infinity, timeout: 30_000 },
    );
  });
}

async function requestCamera(): Promise<PermissionStatus> {
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ video: true });
    // The stream was opened only for the prompt; without stopping its tracks the camera would stay
    // on.
    stream.getTracks().forEach((track) => track.stop());
    return RESULTS.GRANTED;
  } catch (error) {
    // NotAllowedError is the refusal. Other errors, such as no camera being found, say nothing
    // about permission and give unavailable.
    if ((error as { name?: string })?.name === 'NotAllowedError') return RESULTS.BLOCKED;
    return RESULTS.UNAVAILABLE;
  }
}

function notificationApi(): typeof Notification | undefined {
  return typeof Notification !== 'undefined' ? Notification : undefined;
}

/**
 * Calls the listener when the browser reports a change, without passing the new status: the
 * listener has to check again. Where nothing can be watched, the returned function does nothing.
 */
function watchBrowserPermission(permission: Permission, listener: () => void): () => void {
  const name = browserName(permission);
  const api = typeof navigator !== 'undefined' ? navigator.permissions : undefined;
  if (!name || !api?.query) return () => {};
  let ended = false;
  let answer: { onchange: (() => void) | null } | null = null;
  api
    .query({ name: name as PermissionName })
    .then((result) => {
      // The query may answer after the caller has unsubscribed; without this the listener would be
      // attached with nobody left to remove it.
      if (ended) return;
      answer = result as unknown as { onchange: (() => void) | null };
      answer.onchange = listener;
    })
    .catch(() => {
      // A browser that does not know the permission never reports its changes.
    });
  return () => {
    ended = true;
    if (answer) answer.onchange = null;
  };
}

export const permissions: Permissions = {
  watch: watchBrowserPermission,
  async check(permission) {
    const name = browserName(permission);
    if (name === 'geolocation' && !hasGeolocation()) return RESULTS.UNAVAILABLE;
    if (name === 'camera' && !hasCamera()) return RESULTS.UNAVAILABLE;
    return name ? queryState(name) : RESULTS.UNAVAILABLE;
  },
  async request(permission) {
    const name = browserName(permission);
    if (name === 'geolocation')
      return hasGeolocation() ? requestGeolocation() : RESULTS.UNAVAILABLE;
    if (name === 'camera') return hasCamera() ? requestCamera() : RESULTS.UNAVAILABLE;
    return RESULTS.UNAVAILABLE;
  },
  // Reaches `request` through `this`, so it has to be called on the `permissions` object, not as a
  // detached function.
  async requestMultiple(list) {
    const answers = {} as Record<(typeof list)[number], PermissionStatus>;
    // The browser's one location prompt answers for the whole Android pair.
    for (const permission of list) answers[permission] = await this.request(permission);
    return answers;
  },
  async checkNotifications() {
    const api = notificationApi();
    // Read without a prompt: 'default', meaning not asked yet, becomes denied, and 'denied'
    // becomes blocked.
    return { status: api ? fromBrowserState(api.permission) : RESULTS.UNAVAILABLE };
  },
  async requestNotifications() {
    const api = notificationApi();
    if (!api) return { status: RESULTS.UNAVAILABLE };
    return { status: fromBrowserState(await api.requestPermission()) };
  },
  async openSettings() {
    // A page cannot open the browser's settings.
  },
};

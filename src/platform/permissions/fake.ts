/*
 * Stands in for the permissions module with answers that a test sets. The permission and
 * notification calls go through `enter`, which records them, waits on a hold and throws an armed
 * failure before any answer is worked out. Requests for device permissions write their answer back
 * into `statuses`, so later checks agree with them.
 */
import {
  RESULTS,
  type NotificationKind,
  type NotificationPermissionAnswer,
  type Permission,
  type Permissions,
  type PermissionStatus,
} from './types';

export * from './types';

type Method =
  'check' | 'request' | 'requestMultiple' | 'checkNotifications' | 'requestNotifications';

export interface FakePermissions extends Permissions {
  /** What `check` answers, per permission (default denied). */
  statuses: Partial<Record<Permission, PermissionStatus>>;
  /** What `request` answers, per permission; absent: the check's answer. */
  requestAnswers: Partial<Record<Permission, PermissionStatus>>;
  notificationStatus: PermissionStatus | undefined;
  /** What `requestNotifications` answers; absent: `notificationStatus`. */
  notificationRequestAnswer: NotificationPermissionAnswer | undefined;
  readonly calls: { method: Method | 'openSettings'; arg?: unknown }[];
  /** Makes the next call of `method` reject. */
  failNext(method: Method, error?: Error): void;
  /** Holds the next call of `method` until the returned function is called. */
  holdNext(method: Method): () => void;
  reset(): void;
}

export function createFakePermissions(): FakePermissions {
  const failures = new Map<Method, Error>();
  const holds = new Map<Method, Promise<void>>();
  // The call is recorded before it waits, so a test can see it while it is held. The failure is
  // looked up after the hold, so one armed during the wait still applies. Both are used up by one
  // call.
  const enter = async (method: Method, arg?: unknown) => {
    self.calls.push({ method, arg });
    const hold = holds.get(method);
    if (hold) {
      holds.delete(method);
      await hold;
    }
    const error = failures.get(method);
    if (error) {
      failures.delete(method);
      throw error;
    }
  };
  const self: FakePermissions = {
    statuses: {},
    requestAnswers: {},
    notificationStatus: RESULTS.DENIED,
    notificationRequestAnswer: undefined,
    calls: [],
    failNext(method, error = new Error(`${method} failed`)) {
      failures.set(method, error);
    },
    holdNext(method) {
      let release = () => {};
      // A promise runs its executor at once, so `release` is already the real resolver when it is
      // returned.
      holds.set(method, new Promise<void>((resolve) => (release = resolve)));
      return release;
    },
    reset() {
      // The answer objects are replaced, not emptied: a reference taken before the reset no longer
      // affects the fake.
      self.statuses = {};
      self.requestAnswers = {};
      self.notificationStatus = RESULTS.DENIED;
      self.notificationRequestAnswer = undefined;
      self.calls.length = 0;
      failures.clear();
      // Forgets only holds no call has met; a call already waiting still needs its release
      // function.
      holds.clear();
    },
    async check(permission) {
      await enter('check', permission);
      return self.statuses[permission] ?? RESULTS.DENIED;
    },
    async request(permission) {
      await enter('request', permission);
      const answer = self.requestAnswers[permission] ?? self.statuses[permission] ?? RESULTS.DENIED;
      // Kept as the new status: with `requestAnswers.camera` set to granted, a check after the
      // request gives granted too.
      self.statuses[permission] = answer;
      return answer;
    },
    async requestMultiple(list) {
      // A copy, so the recorded argument stays as it was even if the caller changes its list.
      await enter('requestMultiple', [...list]);
      const answers = {} as Record<(typeof list)[number], PermissionStatus>;
      for (const permission of list) {
        const answer =
          self.requestAnswers[permission] ?? self.statuses[permission] ?? RESULTS.DENIED;
        self.statuses[permission] = answer;
        answers[permission] = answer;
      }
      return answers;
    },
    async checkNotifications() {
      await enter('checkNotifications');
      return { status: self.notificationStatus };
    },
    async requestNotifications(kinds: readonly NotificationKind[]) {
      await enter('requestNotifications', [...kinds]);
      // Unlike `request`, this leaves `notificationStatus` alone: a later check gives the old
      // status unless the test changes it.
      return self.notificationRequestAnswer ?? { status: self.notificationStatus };
    },
    async openSettings() {
      // Recorded directly, without `enter`, so it can be neither held nor made to fail.
      self.calls.push({ method: 'openSettings' });
    },
  };
  return self;
}

export const permissions = createFakePermissions();

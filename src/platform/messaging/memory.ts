/*
 * Implements the messaging contract without any service: topics, token, permission and
 * registration are fields of one object that callers can read and overwrite. Each asynchronous
 * method first passes a shared step that logs the call and throws a planned failure, and only then
 * reads or changes state. A failed call is therefore logged but leaves topics and registration as
 * they were. Notification openings skip that step and go straight to the subscribed handlers.
 */
import type { Messaging, MessagingAuthorizationStatus, RemoteMessage } from './types';

const MAX_LOG = 200; // a session's worth to inspect without growing forever

export type MessagingMethod =
  | 'getToken'
  | 'subscribeToTopic'
  | 'unsubscribeFromTopic'
  | 'getInitialNotification'
  | 'requestPermission'
  | 'registerDeviceForRemoteMessages'
  | 'unregisterDeviceForRemoteMessages';

export interface MessagingCall {
  method: MessagingMethod;
  topic?: string;
}

/** Messaging that keeps everything on the device: what would have been sent is readable. */
export interface MemoryMessaging extends Messaging {
  /** Topics subscribed now. */
  readonly topics: Set<string>;
  readonly calls: MessagingCall[];
  token: string | null;
  /** Whether the device takes remote messages now. */
  registered: boolean;
  initialNotification: RemoteMessage | null;
  authorizationStatus: MessagingAuthorizationStatus;
  /** Delivers a notification opening as the platform would. */
  openNotification(message: RemoteMessage): void;
  readonly handlerCount: number;
  failNext(method: MessagingMethod, error?: Error): void;
  reset(): void;
}

export function createMemoryMessaging(
  options: { token?: string | null; authorizationStatus?: MessagingAuthorizationStatus } = {},
): MemoryMessaging {
  const handlers = new Set<(message: RemoteMessage) => void>();
  const failures = new Map<MessagingMethod, Error>();
  // Runs inside async methods, so an error thrown here reaches the caller as a rejected promise.
  const enter = (method: MessagingMethod, topic?: string) => {
    self.calls.push(topic === undefined ? { method } : { method, topic });
    // One entry is added per call, so dropping one is enough: call 201 pushes out the oldest and
    // 200 remain.
    if (self.calls.length > MAX_LOG) self.calls.shift();
    const error = failures.get(method);
    if (error) {
      // Removed before the throw, so a planned failure hits one call and the next goes through.
      failures.delete(method);
      throw error;
    }
  };
  const self: MemoryMessaging = {
    topics: new Set(),
    calls: [],
    token: options.token ?? null,
    registered: true,
    initialNotification: null,
    authorizationStatus: options.authorizationStatus ?? 'unavailable',
    get handlerCount() {
      return handlers.size;
    },
    openNotification(message) {
      handlers.forEach((handler) => handler(message));
    },
    failNext(method, error = new Error(`${method} failed`)) {
      // Planning the same method twice before it is called keeps only the later error.
      failures.set(method, error);
    },
    reset() {
      self.topics.clear();
      // Emptied in place, so a reference taken earlier sees the cleared log too.
      self.calls.length = 0;
      // Returns to the token given at creation, not to null.
      self.token = options.token ?? null;
      self.registered = true;
      self.initialNotification = null;
      self.authorizationStatus = options.authorizationStatus ?? 'unavailable';
      handlers.clear();
      failures.clear();
    },
    async getToken() {
      enter('getToken');
      return self.token;
    },
    async subscribeToTopic(topic) {
      enter('subscribeToTopic', topic);
      self.topics.add(topic);
    },
    async unsubscribeFromTopic(topic) {
      enter('unsubscribeFromTopic', topic);
      self.topics.delete(topic);
    },
    onNotificationOpenedApp(handler) {
      // Being a set, it holds a handler added twice only once, and either returned removal drops
      // it.
      handlers.add(handler);
      return () => {
        handlers.delete(handler);
      };
    },
    async getInitialNotification() {
      enter('getInitialNotification');
      return self.initialNotification;
    },
    async requestPermission() {
      enter('requestPermission');
      return self.authorizationStatus;
    },
    async registerDeviceForRemoteMessages() {
      enter('registerDeviceForRemoteMessages');
      self.registered = true;
    },
    async unregisterDeviceForRemoteMessages() {
      enter('unregisterDeviceForRemoteMessages');
      self.registered = false;
    },
  };
  return self;
}

/** A push message as the messaging service delivers it. */
export interface RemoteMessage {
  messageId?: string;
  /** Text fields set by the sender; the app reads guide, uuid, contentType and campaignId. */
  data?: Record<string, string | undefined>;
  notification?: { title?: string; body?: string };
}

export type MessagingAuthorizationStatus = 'authorized' | 'denied' | 'provisional' | 'unavailable';

/** Push messaging: device token, one topic per guide, and opened notifications. */
export interface Messaging {
  /** The device's push token, or null when the platform has none. */
  getToken(): Promise<string | null>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** Calls the handler for each notification that opens the app while it runs; returns the removal. */
  onNotificationOpenedApp(handler: (message: RemoteMessage) => void): () => void;
  /** The message whose notification started the app, or null. */
  getInitialNotification(): Promise<RemoteMessage | null>;
  requestPermission(): Promise<MessagingAuthorizationStatus>;
  /** Lets the device receive remote messages (the push switch turned on). */
  registerDeviceForRemoteMessages(): Promise<void>;
  /** Stops remote messages reaching the device; its topics stay subscribed. */
  unregisterDeviceForRemoteMessages(): Promise<void>;
}

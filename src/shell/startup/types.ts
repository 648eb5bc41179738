/** What a link, an attribution or a push message asks the app to open. */
export interface DeeplinkParams {
  guide?: string;
  uuid?: string;
  contentType?: string;
  campaignId?: string;
}

export type DeeplinkListener = (params: DeeplinkParams) => void;

/** Handed over by the navigation root; the compositions use `onReceiveRemoteMessage` only. */
export interface InitializationListeners {
  onReceiveDeepLink?: DeeplinkListener;
  onReceiveRemoteMessage?: DeeplinkListener;
}

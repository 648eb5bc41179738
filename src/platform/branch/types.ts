/** Link parameters as the link service delivers them ("+clicked_branch_link", "~referring_link", guide ...). */
export type BranchParams = Record<string, unknown>;

export interface BranchOpenStartEvent {
  /** The URI that opened the app, or null when the open carried none. */
  uri: string | null;
}

export interface BranchOpenCompleteEvent {
  /** The service's error text, or null. */
  error: string | null;
  /** The link parameters, or null when there are none. */
  params: BranchParams | null;
  uri?: string | null;
}

export interface BranchSubscription {
  onOpenStart?(event: BranchOpenStartEvent): void;
  onOpenComplete(event: BranchOpenCompleteEvent): void;
}

/** The deep-link service: link-open events, the referring link, in-app opening and its tracking switch. */
export interface Branch {
  /** Listens to link opens; returns the function that ends the subscription. */
  subscribe(subscription: BranchSubscription): () => void;
  /** The parameters of the link that opened the app last, or null. */
  getLatestReferringParams(): Promise<BranchParams | null>;
  /** Opens one of the service's links inside the app; the result arrives as a link open. */
  openURL(url: string): Promise<void>;
  /** Stops (or allows) the service's tracking of the visitor. */
  disableTracking(disable: boolean): Promise<void>;
}

export type BranchMethod = 'subscribe' | 'getLatestReferringParams' | 'openURL' | 'disableTracking';

export interface BranchCall {
  method: BranchMethod;
  args: unknown[];
}

/** What a share was asked to carry. */
export interface ShareContent {
  url: string;
}

/** The message a share fails with when the visitor closed the sheet without sharing. */
export const USER_DID_NOT_SHARE = 'User did not share';

/** The system share sheet. */
export interface Share {
  /**
   * Opens the sheet; resolves once something was shared (or, on the web without a share dialog,
   * copied), and fails with `USER_DID_NOT_SHARE` when the visitor closed it.
   */
  open(content: ShareContent): Promise<void>;
}

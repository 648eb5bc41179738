import type { Page } from 'playwright-core';

import { EDITOR_EMAIL, type Mailbox, STAFF_PASSWORD } from '../server/testing/staffSession';

export { EDITOR_EMAIL, Mailbox, STAFF_PASSWORD } from '../server/testing/staffSession';

/**
 * Drafts exist only for their guide's staff: signs the e-mail-code account in by requests in the
 * page's browser context, which keeps the session cookie for the app's own requests.
 */
export async function signInByRequests(
  page: Page,
  baseUrl: string,
  mailbox: Mailbox,
  email = EDITOR_EMAIL,
): Promise<void> {
  const request = page.context().request;
  const headers = { origin: baseUrl };
  const login = await request.post(`${baseUrl}/auth/login`, {
    headers,
    data: { email, password: STAFF_PASSWORD, loginContext: 'app' },
  });
  if (login.status() !== 200) throw new Error(`sign-in answered ${login.status()}`);
  const verify = await request.post(`${baseUrl}/auth/mfa/verify`, {
    headers,
    data: { code: mailbox.latest(email) },
  });
  if (!((await verify.json()) as { mfaPassed?: boolean }).mfaPassed) {
    throw new Error('the e-mailed code did not pass');
  }
}

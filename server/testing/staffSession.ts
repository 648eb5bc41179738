import { nodeFetch } from './nodeFetch';

export const STAFF_PASSWORD = 'Quay-Lantern-2031';
export const EDITOR_EMAIL = 'editor@halvard.example';

/** E-mailed sign-in codes as the service delivers them, newest last, per address. */
export class Mailbox {
  private readonly codes = new Map<string, string[]>();

  readonly deliver = (email: string, code: string): void => {
    this.codes.set(email, [...(this.codes.get(email) ?? []), code]);
  };

  latest(email: string): string | undefined {
    return this.codes.get(email)?.at(-1);
  }
}

const sessionOf = (setCookie: string | null) => setCookie?.split(';')[0] ?? '';

/**
 * Signs the e-mail-code staff account in by requests and gives the verified session's cookie
 * ("name=value"), for requests that need a draft.
 */
export async function signInByRequests(
  baseUrl: string,
  mailbox: Mailbox,
  email = EDITOR_EMAIL,
): Promise<string> {
  const json = { 'content-type': 'application/json' };
  const login = await nodeFetch(`${baseUrl}/auth/login`, {
    method: 'POST',
    headers: json,
    body: JSON.stringify({ email, password: STAFF_PASSWORD, loginContext: 'app' }),
  });
  if (login.status !== 200) throw new Error(`sign-in answered ${login.status}`);
  const verify = await nodeFetch(`${baseUrl}/auth/mfa/verify`, {
    method: 'POST',
    headers: { ...json, cookie: sessionOf(login.headers.get('set-cookie')) },
    body: JSON.stringify({ code: mailbox.latest(email) }),
  });
  const answer = (await verify.json()) as { mfaPassed?: boolean };
  if (!answer.mfaPassed) throw new Error('the e-mailed code did not pass');
  return sessionOf(verify.headers.get('set-cookie'));
}

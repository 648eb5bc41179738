import { setLoginToken } from './tokens';

/** The class of an authentication answer. */
export enum FetchStatus {
  GOOD = 0,
  REJECTED = 1,
  ERROR = 2,
  UNAUTHORIZED = 3,
}

export const REQUEST_TIMEOUT_MS = 8000;
export const BIOMETRICS_VERIFY_TIMEOUT_MS = 5000;

/** The answer's class by its status; no answer at all is an error. */
export function parseResponseStatus(response: { status: number } | null | undefined): FetchStatus {
  if (!response) return FetchStatus.ERROR;
  const { status } = response;
  if (status >= 500) return FetchStatus.ERROR;
  if (status === 401) return FetchStatus.UNAUTHORIZED;
  if (status >= 400) return FetchStatus.REJECTED;
  if (status === 200) return FetchStatus.GOOD;
  return FetchStatus.ERROR;
}

/** The step's result, or nothing when the time-out comes first (a late result is ignored). */
export function raceWithTimeout<T>(
  step: () => Promise<T>,
  timeoutMs = REQUEST_TIMEOUT_MS,
): Promise<T | undefined> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<undefined>((resolve) => {
    timer = setTimeout(() => resolve(undefined), timeoutMs);
  });
  return Promise.race([step(), timeout]).finally(() => clearTimeout(timer));
}

/** A request raced against the time-out; a request that loses is also cancelled. */
export async function fetchWithTimeout(
  url: string,
  options: RequestInit = {},
  timeoutMs = REQUEST_TIMEOUT_MS,
): Promise<Response | undefined> {
  const controller = typeof AbortController === 'function' ? new AbortController() : null;
  const request = { ...options, ...(controller ? { signal: controller.signal } : {}) };
  const response = await raceWithTimeout(() => fetch(url, request), timeoutMs);
  if (response === undefined) controller?.abort();
  return response;
}

/** Where the requests go and who the device is, read as each handler starts. */
export interface AuthTarget {
  /** `developerSettings.apiUrlOverride`. */
  baseUrl: string;
  /** The device's reference id; empty until it exists. */
  referenceId: string;
}

/** `code` is one of the server's error codes (40010, 40011). */
export interface AuthTokenResponse {
  token?: string;
  code?: number;
}

export interface MfaVerifyResponse {
  token?: string;
  mfaPassed?: boolean;
}

export interface BiometricsRegisterResponse {
  refreshToken?: string;
}

export interface StatusAndJson<T> {
  fetchStatus: FetchStatus;
  json?: T;
}

// The session cookie is what the service knows the device by; no request names a credential.
function post(target: AuthTarget, path: string, body?: object, timeoutMs?: number) {
  return fetchWithTimeout(
    `${target.baseUrl}${path}`,
    {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      credentials: 'include',
      ...(body ? { body: JSON.stringify(body) } : {}),
    },
    timeoutMs,
  );
}

async function readJson<T>(response: Response | undefined): Promise<T | undefined> {
  if (!response) return undefined;
  const json: unknown = await response.json();
  return typeof json === 'object' && json !== null && !Array.isArray(json)
    ? (json as T)
    : undefined;
}

/**
 * The sign-in's answer whatever its status (a refusal has no `token`); nothing when the request
 * failed, timed out or did not answer in JSON.
 */
export async function postLogin(
  target: AuthTarget,
  email: string,
  password: string,
): Promise<AuthTokenResponse | undefined> {
  try {
    const response = await post(target, '/auth/login', { email, password, loginContext: 'app' });
    return await readJson<AuthTokenResponse>(response);
  } catch {
    return undefined;
  }
}

/** The login check; a good answer's token replaces the stored one. */
export async function fetchToken(target: AuthTarget): Promise<StatusAndJson<AuthTokenResponse>> {
  let fetchStatus = FetchStatus.ERROR;
  try {
    const response = await fetchWithTimeout(`${target.baseUrl}/auth/token`, {
      method: 'GET',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      credentials: 'include',
    });
    fetchStatus = parseResponseStatus(response);
    const json = await readJson<AuthTokenResponse>(response);
    if (fetchStatus === FetchStatus.GOOD && typeof json?.token === 'string') {
      await setLoginToken(json.token);
    }
    return { fetchStatus, json };
  } catch {
    return { fetchStatus };
  }
}

/** The second-factor check, with the code exactly as typed. */
export async function postMfaVerify(
  target: AuthTarget,
  code: string,
): Promise<StatusAndJson<MfaVerifyResponse>> {
  let fetchStatus = FetchStatus.ERROR;
  try {
    const response = await post(target, '/auth/mfa/verify', { code });
    fetchStatus = parseResponseStatus(response);
    if (fetchStatus !== FetchStatus.GOOD) return { fetchStatus };
    return { fetchStatus, json: await readJson<MfaVerifyResponse>(response) };
  } catch {
    return { fetchStatus };
  }
}

/** Asks for a new e-mailed code; the server decides where it goes. */
export async function postSendEmailMfa(target: AuthTarget): Promise<void> {
  try {
    await post(target, '/auth/send-email-mfa');
  } catch {
    // the form counts down whatever happened
  }
}

export async function postBiometricsRegister(
  target: AuthTarget,
  publicKey: string,
): Promise<BiometricsRegisterResponse | undefined> {
  try {
    const response = await post(target, '/auth/biometrics/register', {
      publicKey,
      referenceId: target.referenceId,
    });
    return await readJson<BiometricsRegisterResponse>(response);
  } catch {
    return undefined;
  }
}

export async function postBiometricsVerify(
  target: AuthTarget,
  signature: string,
): Promise<AuthTokenResponse | undefined> {
  try {
    const response = await post(
      target,
      '/auth/biometrics/verify',
      { signature, referenceId: target.referenceId },
      BIOMETRICS_VERIFY_TIMEOUT_MS,
    );
    return await readJson<AuthTokenResponse>(response);
  } catch {
    return undefined;
  }
}

export async function postUnenrollBiometrics(target: AuthTarget): Promise<void> {
  try {
    await post(target, '/auth/biometrics/unregister', { referenceId: target.referenceId });
  } catch {
    // the local credentials go whatever the server says
  }
}

export async function postLogout(target: AuthTarget): Promise<void> {
  try {
    await post(target, '/auth/logout', { referenceId: target.referenceId });
  } catch {
    // the local credentials go whatever the server says
  }
}

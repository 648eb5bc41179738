export const RESET_APP = 'DEVELOPER_SETTINGS/RESET_APP';
export const SET_NETWORK_NAME_OVERRIDE = 'DEVELOPER_SETTINGS/SET_NETWORK_NAME_OVERRIDE';
export const SET_API_URL_OVERRIDE = 'SET_API_URL_OVERRIDE';
export const SET_API_URL_OVERRIDE_SUCCESS = 'SET_API_URL_OVERRIDE_SUCCESS';
/** A base URL that was refused; nothing else happens for it. */
export const SET_API_URL_OVERRIDE_REFUSED = 'SET_API_URL_OVERRIDE_REFUSED';
export const TOGGLE_IGNORE_WIFI = 'TOGGLE_IGNORE_WIFI';

export const DeveloperSettingsActionTypes = {
  SET_NETWORK_NAME_OVERRIDE,
  RESET_APP,
  SET_API_URL_OVERRIDE,
  SET_API_URL_OVERRIDE_SUCCESS,
  SET_API_URL_OVERRIDE_REFUSED,
  TOGGLE_IGNORE_WIFI,
} as const;

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]', '::1']);

export const ApiUrlRefusals = {
  EMPTY: 'Enter the base URL of the content API.',
  MALFORMED: 'This is not a valid URL.',
  SCHEME:
    'The base URL must use https:// (http:// is allowed only for localhost, 127.0.0.1 or ::1).',
  CREDENTIALS: 'The base URL must not contain a user name or password.',
  QUERY: 'The base URL must not contain a query (?) or a fragment (#).',
} as const;

export type ApiUrlCheck = { ok: true; apiUrl: string } | { ok: false; message: string };

/**
 * Every content, sign-in and share request goes to this base URL, sign-in passwords included:
 * only https, or http to this device itself, is accepted. Trailing "/" are dropped, as paths are
 * appended to it.
 */
export function checkApiUrlOverride(value: unknown): ApiUrlCheck {
  const text = typeof value === 'string' ? value.trim() : '';
  if (!text) return { ok: false, message: ApiUrlRefusals.EMPTY };
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return { ok: false, message: ApiUrlRefusals.MALFORMED };
  }
  const protocol = url.protocol.toLowerCase();
  const secure = protocol === 'https:';
  const loopback = protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname.toLowerCase());
  if (!url.hostname || (!secure && !loopback)) return { ok: false, message: ApiUrlRefusals.SCHEME };
  if (url.username || url.password) return { ok: false, message: ApiUrlRefusals.CREDENTIALS };
  if (url.search || url.hash || text.includes('?') || text.includes('#')) {
    return { ok: false, message: ApiUrlRefusals.QUERY };
  }
  return { ok: true, apiUrl: text.replace(/\/+$/, '') };
}

export const isAllowedApiUrl = (value: unknown): value is string => checkApiUrlOverride(value).ok;

export const resetApp = () => ({ type: RESET_APP }) as const;
export const setNetworkNameOverride = (networkNameOverride: string | null) =>
  ({ type: SET_NETWORK_NAME_OVERRIDE, networkNameOverride }) as const;

export type SetApiUrlOverrideAction =
  | { type: typeof SET_API_URL_OVERRIDE; apiUrl: string }
  | { type: typeof SET_API_URL_OVERRIDE_REFUSED; apiUrl: unknown; message: string };

/**
 * A refused URL becomes "SET_API_URL_OVERRIDE_REFUSED" with the message to show, so the sign-out
 * and reset that answer "SET_API_URL_OVERRIDE" never run for it. `dispatch` returns the action.
 */
export function setApiUrlOverride(apiUrl: string): SetApiUrlOverrideAction {
  const check = checkApiUrlOverride(apiUrl);
  return check.ok
    ? { type: SET_API_URL_OVERRIDE, apiUrl: check.apiUrl }
    : { type: SET_API_URL_OVERRIDE_REFUSED, apiUrl, message: check.message };
}

export const setApiUrlOverrideSuccess = (apiUrl: string) =>
  ({ type: SET_API_URL_OVERRIDE_SUCCESS, apiUrl }) as const;
export const toggleIgnoreWifi = () => ({ type: TOGGLE_IGNORE_WIFI }) as const;

import { EULA_URI, PRIVACY_POLICY_URI } from '../legalPages';

/**
 * The page a legal web view may show: the privacy policy or the terms of service, nothing else, so
 * that no address from a link or a saved state can frame another site inside the app.
 */
export function legalPageUri(uri: string | null): string | null {
  return uri === PRIVACY_POLICY_URI || uri === EULA_URI ? uri : null;
}

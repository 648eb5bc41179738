// Build configuration values, inlined at build time from EXPO_PUBLIC_* variables.
const env = {
  API_URL: process.env.EXPO_PUBLIC_API_URL,
  STAGING_API_URL: process.env.EXPO_PUBLIC_STAGING_API_URL,
  E2E: process.env.EXPO_PUBLIC_E2E,
  DISABLE_DEBUG_LOG_UI: process.env.EXPO_PUBLIC_DISABLE_DEBUG_LOG_UI,
  DISABLE_ACCESSIBILITY: process.env.EXPO_PUBLIC_DISABLE_ACCESSIBILITY,
  PRODUCT_SITE: process.env.EXPO_PUBLIC_PRODUCT_SITE,
  FEEDBACK_EMAIL: process.env.EXPO_PUBLIC_FEEDBACK_EMAIL,
};

/** The web build is served by the local content service, so the API sits beside the page. */
function defaultApiUrl(): string {
  if (typeof window !== 'undefined' && window.location?.origin?.startsWith('http'))
    return window.location.origin;
  return 'http://localhost:8080';
}

const NATIVE_PRODUCT_SITE = 'https://atlavo.quillmere.example';

/** The web build's legal pages are served by the same service as the page. */
function defaultProductSite(): string {
  if (typeof window !== 'undefined' && window.location?.origin?.startsWith('http'))
    return window.location.origin;
  return NATIVE_PRODUCT_SITE;
}

export const Config = {
  API_URL: env.API_URL || defaultApiUrl(),
  STAGING_API_URL: env.STAGING_API_URL ?? '',
  /** Set when it holds any non-empty value. */
  E2E: !!env.E2E,
  DISABLE_DEBUG_LOG_UI: !!env.DISABLE_DEBUG_LOG_UI,
  /** Set only when exactly "true". */
  DISABLE_ACCESSIBILITY: env.DISABLE_ACCESSIBILITY === 'true',
  /** The product's web site, in front of "/legal" and "/privacy". */
  PRODUCT_SITE: env.PRODUCT_SITE || defaultProductSite(),
  FEEDBACK_EMAIL: env.FEEDBACK_EMAIL || 'atlavo-feedback@quillmere.example',
};

/** The code the PIN gate lets through to developer settings; a build setting, never a route param. */
export const DEVELOPER_ACCESS_CODE: string =
  process.env.EXPO_PUBLIC_DEVELOPER_ACCESS_CODE || '7104';

// Product settings: the link domains of the product at the two link services.

/** The product's short-link domain at the attribution service (also its custom link domain). */
export const SHORT_LINK_HOST = 'go.atlavo.example';
/** The app's link domain at the attribution service. */
export const ATTRIBUTION_LINK_HOST = 'atlavo.attribution.example';
/** The product's own web links of the app. */
export const WEB_LINK_HOST = 'link.atlavo.example';
/** The app's link domain at the deep-link service. */
export const DEEPLINK_SERVICE_HOST = 'atlavo.deeplinks.example';

/** The path prefix that forced attribution mode gives rewritten links on the short-link host. */
export const FORCED_LINK_PATH = '/7Fwi/';

/** The app's own URL scheme. */
export const APP_SCHEME = 'rodedoderorirar://';

/** The bar's identifier for UI automation. */
export const POOR_CONNECTION_BANNER_TEST_ID = 'poor-connection-banner';
/** How long the internet must stay unreachable before the connection counts as poor. */
export const CONNECTION_TIMEOUT = 3000;
/** How long the bar shows. */
export const BANNER_DISPLAY_PERIOD = 3000;
/** No new bar for five minutes after one was shown. */
export const COOLDOWN_PERIOD = 300000;

/**
 * The running app's own version, compared with the remote halt and warn versions. Written out, not read
 * from package.json, which would put the whole manifest in the first screen's script; a test keeps the two equal.
 */
export const APP_VERSION = '3.56.2';

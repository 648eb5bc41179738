import { version } from '../../../package.json';

/** The running app's own version, compared with the remote halt and warn versions. */
export const APP_VERSION: string = version;

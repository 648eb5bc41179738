import appJson from '../../app.json';
import packageJson from '../../package.json';

/** The app's own package manifest: only the version of the app's code is read. */
export const packageManifest: { version: string } = { version: packageJson.version };

/** The installed package's version and build as the build configuration names them. */
export const nativeManifest = {
  version: appJson.expo.version,
  buildNumber: appJson.expo.ios?.buildNumber ?? String(appJson.expo.android?.versionCode ?? ''),
};

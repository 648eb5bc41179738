import { useEffect, useState } from 'react';

import { packageManifest } from '@/constants/appManifest';
import { deviceInfo } from '@/platform/deviceInfo';

/** Native version, build number and code version joined by the delimiter; "" until the device answers. */
export function useFullAppVersions({ delim = '-' }: { delim?: string } = {}): string {
  const [text, setText] = useState('');
  useEffect(() => {
    let current = true;
    Promise.all([deviceInfo.getNativeVersion(), deviceInfo.getBuildNumber()]).then(
      ([nativeVersion, buildNumber]) => {
        if (current) setText([nativeVersion, buildNumber, packageManifest.version].join(delim));
      },
      () => {
        // Left at "": the version line then reads "Version " alone.
      },
    );
    return () => {
      current = false;
    };
  }, [delim]);
  return text;
}

/** The parts of `navigator` the browser's platform is read from. */
export interface BrowserNavigator {
  userAgent?: string;
  userAgentData?: {
    platform?: string;
    getHighEntropyValues?(
      hints: string[],
    ): Promise<{ platform?: string; platformVersion?: string }>;
  };
}

export interface BrowserPlatform {
  name: string;
  version: string;
}

const USER_AGENT_SYSTEMS: [RegExp, string][] = [
  [/Android ([\d.]+)/, 'Android'],
  [/(?:iPhone|CPU) OS ([\d_]+)/, 'iOS'],
  [/Mac OS X ([\d_.]+)/, 'macOS'],
  [/Windows NT ([\d.]+)/, 'Windows'],
  [/CrOS \S+ ([\d.]+)/, 'Chrome OS'],
  [/Linux/, 'Linux'],
];

/** The system named in a user-agent text, with its version where the text carries one. */
export function platformFromUserAgent(userAgent: string): BrowserPlatform {
  for (const [pattern, name] of USER_AGENT_SYSTEMS) {
    const match = pattern.exec(userAgent);
    if (match) return { name, version: (match[1] ?? '').replace(/_/g, '.') };
  }
  return { name: 'unknown', version: '' };
}

/** The client hints where the browser gives them, else the user-agent text. */
export async function readBrowserPlatform(
  nav: BrowserNavigator | undefined,
): Promise<BrowserPlatform> {
  const fallback = platformFromUserAgent(nav?.userAgent ?? '');
  const hints = nav?.userAgentData;
  if (!hints) return fallback;
  try {
    const values = (await hints.getHighEntropyValues?.(['platformVersion'])) ?? {};
    const name = values.platform || hints.platform;
    if (!name) return fallback;
    return {
      name,
      version: values.platformVersion ?? (name === fallback.name ? fallback.version : ''),
    };
  } catch {
    return hints.platform ? { name: hints.platform, version: '' } : fallback;
  }
}

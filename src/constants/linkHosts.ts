/**
 * Hosts of the product's own web links: guide content linking to them stays inside the app. A setting: the
 * build value EXPO_PUBLIC_PRODUCT_LINK_HOSTS (comma-separated) replaces the defaults.
 */
const DEFAULT_PRODUCT_LINK_HOSTS = ['atlavo.quillmere.example', 'link.atlavo.example'];

function fromEnv(value: string | undefined): string[] | null {
  if (!value) return null;
  const hosts = value
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter(Boolean);
  return hosts.length > 0 ? hosts : null;
}

export const PRODUCT_LINK_HOSTS: readonly string[] =
  fromEnv(process.env.EXPO_PUBLIC_PRODUCT_LINK_HOSTS) ?? DEFAULT_PRODUCT_LINK_HOSTS;

/** The query parameter and value added to web links that leave the app. */
export const EXTERNAL_LINK_UTM_SOURCE = 'QLAV';

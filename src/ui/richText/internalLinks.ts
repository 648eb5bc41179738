import { PRODUCT_LINK_HOSTS } from '@/constants/linkHosts';

export type OpenUrlFunction = () => unknown;
/** With `internalOnly` true: an opener for every product link, nothing for any other link. */
export type GetOpenUrlFunction = (
  url: string,
  internalOnly: boolean,
) => OpenUrlFunction | undefined;

export function isProductLinkHost(hostname: string): boolean {
  return PRODUCT_LINK_HOSTS.includes(hostname.toLowerCase());
}

function productHostOf(url: string): boolean {
  try {
    const { protocol, hostname } = new URL(url);
    return (protocol === 'https:' || protocol === 'http:') && isProductLinkHost(hostname);
  } catch {
    return false;
  }
}

// Until the app's link handling registers itself, product links are taken and lead nowhere.
const defaultGetOpenUrlFunction: GetOpenUrlFunction = (url) =>
  productHostOf(url) ? () => undefined : undefined;

let current: GetOpenUrlFunction = defaultGetOpenUrlFunction;

/** The app's link handling hands its opener lookup here once it is ready. */
export function registerGetOpenUrlFunction(lookup: GetOpenUrlFunction | null): void {
  current = lookup ?? defaultGetOpenUrlFunction;
}

export function getOpenUrlFunction(
  url: string,
  internalOnly: boolean,
): OpenUrlFunction | undefined {
  return current(url, internalOnly);
}

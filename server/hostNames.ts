import { isIP } from 'node:net';

/** The names a browser reaches the service by on this machine. */
const LOOPBACK_NAMES = ['127.0.0.1', 'localhost'];
const ANY_ADDRESS = new Set(['0.0.0.0', '::']);

/** The host name of a Host header, lower-cased, without its port or an IPv6 literal's brackets. */
export function hostNameOf(header: string | undefined): string | null {
  if (!header) return null;
  const match = /^(?:\[([0-9a-f:.]+)\]|([^:[\]]+))(?::\d{1,5})?$/i.exec(header.trim());
  if (!match) return null;
  return (match[1] ?? match[2]).toLowerCase().replace(/\.$/, '');
}

export interface HostNameOptions {
  /** The address the service listens on (`HOST`). */
  listenHost?: string;
  /** Further names it is reached by (`ALLOWED_HOSTS`, separated by commas). */
  extraNames?: readonly string[];
}

/**
 * Whether a request's Host names this service. A page on any other name (one that a rebinding
 * name server points here) is refused, so its origin never passes for the service's own.
 */
export function createHostCheck({ listenHost, extraNames = [] }: HostNameOptions = {}) {
  const names = new Set(
    [...LOOPBACK_NAMES, ...(listenHost ? [listenHost] : []), ...extraNames]
      .map((name) => hostNameOf(name))
      .filter((name): name is string => !!name),
  );
  const anyAddress = !!listenHost && ANY_ADDRESS.has(listenHost);
  return (hostHeader: string | undefined): boolean => {
    const name = hostNameOf(hostHeader);
    if (!name) return false;
    return names.has(name) || (anyAddress && isIP(name) !== 0);
  };
}

/** The names `ALLOWED_HOSTS` adds. */
export function extraHostNames(value: string | undefined): string[] {
  return (value ?? '')
    .split(',')
    .map((name) => name.trim())
    .filter(Boolean);
}

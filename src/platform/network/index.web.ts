import { exposeForE2E } from '@/platform/testing/exposeForE2E';

import { fromBrowser } from './map';
import type { Network, NetworkReport, NetworkType } from './types';

export type * from './types';

interface ConnectionInfo extends EventTarget {
  type?: string;
}

let typeOverride: NetworkType | null = null;
const listeners = new Set<(report: NetworkReport) => void>();

function connection(): ConnectionInfo | undefined {
  return typeof navigator !== 'undefined'
    ? (navigator as unknown as { connection?: ConnectionInfo }).connection
    : undefined;
}

function current(): NetworkReport {
  const online = typeof navigator === 'undefined' ? true : navigator.onLine !== false;
  const report = fromBrowser(online, connection()?.type);
  return online && typeOverride ? { ...report, type: typeOverride } : report;
}

function emit() {
  const report = current();
  listeners.forEach((listener) => listener(report));
}

if (typeof window !== 'undefined') {
  window.addEventListener('online', emit);
  window.addEventListener('offline', emit);
  connection()?.addEventListener?.('change', emit);
}

// Browsers rarely tell the connection type; tests can say which one the page is on.
exposeForE2E('__pellinNetwork', {
  setType(type: NetworkType | null) {
    typeOverride = type;
    emit();
  },
  current,
});

declare module '@/platform/testing/exposeForE2E' {
  interface E2EHooks {
    __pellinNetwork: { setType(type: NetworkType | null): void; current(): NetworkReport };
  }
}

export const network: Network = {
  fetch: async () => current(),
  subscribe(listener) {
    listeners.add(listener);
    const first = setTimeout(() => listeners.has(listener) && listener(current()), 0);
    return () => {
      clearTimeout(first);
      listeners.delete(listener);
    };
  },
};

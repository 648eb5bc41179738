import { useEffect, useMemo, useRef, useState } from 'react';

import { museumSorter } from '@/internal/guideSorters';

import { queryGuideDisplayName, type GuideDisplayName } from '../queryGuideDisplayName';

export interface GuideSubscriptionConfig {
  displayName: string;
  code: string;
  onUnsubscribe: () => void;
}

export type GuideLookup = (code: string) => Promise<GuideDisplayName | undefined>;

const NONE: GuideSubscriptionConfig[] = [];

/**
 * The subscribed guides by name, without a leading article; codes the content API does not know
 * are left out. Only the latest run replaces the list, so a slow earlier lookup never wins.
 */
export function useGuideSubscriptionConfigs(
  guideCodes: readonly string[],
  onRemove: (code: string, displayName: string) => void,
  lookup: GuideLookup = queryGuideDisplayName,
): GuideSubscriptionConfig[] {
  const [configs, setConfigs] = useState<GuideSubscriptionConfig[]>(NONE);
  const latestRun = useRef(0);
  const key = guideCodes.join('\n');

  useEffect(() => {
    const run = ++latestRun.current;
    const codes = key ? key.split('\n') : [];
    if (codes.length === 0) return;
    Promise.all(codes.map((code) => lookup(code))).then(
      (guides) => {
        if (run !== latestRun.current) return;
        const rows = guides
          .filter((guide): guide is GuideDisplayName => !!guide)
          .map((guide) => ({
            ...guide,
            onUnsubscribe: () => onRemove(guide.code, guide.displayName),
          }))
          .sort(museumSorter);
        setConfigs(rows);
      },
      () => {
        // The previous list stands.
      },
    );
  }, [key, onRemove, lookup]);

  // A code that left the list leaves the rows at once, before its run has answered.
  return useMemo(() => {
    if (!key) return NONE;
    const codes = new Set(key.split('\n'));
    return configs.filter((config) => codes.has(config.code));
  }, [configs, key]);
}

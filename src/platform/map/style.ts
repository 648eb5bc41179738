import type { MapStyleRule } from './types';

export interface ResolvedMapStyle {
  color?: string;
  visibility: 'on' | 'off' | 'simplified';
}

// "poi" covers "poi.park", "geometry" covers "geometry.fill"; a rule without a type covers everything.
function covers(ruleType: string | undefined, type: string): boolean {
  if (ruleType === undefined || ruleType === 'all') return true;
  return type === ruleType || type.startsWith(`${ruleType}.`);
}

/** The colour and visibility that a Google map style gives one feature's element; later rules win per styler. */
export function resolveMapStyle(
  rules: readonly MapStyleRule[] | undefined,
  featureType: string,
  elementType: string,
): ResolvedMapStyle {
  const resolved: ResolvedMapStyle = { visibility: 'on' };
  for (const rule of rules ?? []) {
    if (!covers(rule.featureType, featureType) || !covers(rule.elementType, elementType)) continue;
    for (const styler of rule.stylers) {
      if (styler.color !== undefined) resolved.color = styler.color;
      if (styler.visibility !== undefined) resolved.visibility = styler.visibility;
    }
  }
  return resolved;
}

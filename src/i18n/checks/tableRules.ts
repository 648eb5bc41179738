import { rulesArToEl } from './rulesArToEl';
import { rulesEsToHt } from './rulesEsToHt';
import { rulesItToRu } from './rulesItToRu';
import { rulesSoToZh } from './rulesSoToZh';
import type { TableRule, TableRules } from './tableRule';

const groups: readonly TableRules[] = [rulesArToEl, rulesEsToHt, rulesItToRu, rulesSoToZh];

/** The rules of each tag's own table, gathered from the language groups. */
export function rulesFor(tag: keyof TableRules): readonly TableRule[] {
  return groups.flatMap((group) => group[tag] ?? []);
}

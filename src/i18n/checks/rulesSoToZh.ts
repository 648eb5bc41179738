import type { TableRules } from './tableRule';

export const rulesSoToZh: TableRules = {};

import type { TableRules } from './tableRule';

export const rulesArToEl: TableRules = {};

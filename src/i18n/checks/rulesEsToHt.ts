import type { TableRules } from './tableRule';

export const rulesEsToHt: TableRules = {};

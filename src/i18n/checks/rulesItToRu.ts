import type { TableRules } from './tableRule';

export const rulesItToRu: TableRules = {};

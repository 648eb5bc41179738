/*
 * Hands out the permission flags as one record, not flag by flag.
 */
import type { RootState } from '@/state/store/storeTypes';

export const getPermissionFlags = (state: RootState) => state.permissions;

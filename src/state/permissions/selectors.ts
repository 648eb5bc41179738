import type { RootState } from '@/app/storeTypes';

export const getPermissionFlags = (state: RootState) => state.permissions;

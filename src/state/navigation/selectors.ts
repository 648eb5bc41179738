import type { RootState } from '@/app/storeTypes';

export const isTextMapSelected = (state: RootState): boolean => state.navigation.showTextMap;

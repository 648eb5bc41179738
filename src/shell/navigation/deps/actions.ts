import type { InternalLoginState } from '@/constants/enums';

// Action creators of slices and workers built elsewhere, by their app-wide type strings.

export const setIsQrScannerLookup = (isQrLookup: boolean) => ({
  type: 'NAV/SET_IS_QR_SCANNER_LOOKUP' as const,
  isQrLookup,
});

export const closePlayer = () => ({ type: 'audioPlayer/closePlayer' as const, payload: undefined });

export const featuresPressed = (params: Record<string, unknown>) => ({
  type: 'FEATURES/PRESSED' as const,
  params,
});

export const pushFullImage = (payload: Record<string, unknown>) => ({
  type: 'NAV/PUSH/FULL_IMAGE' as const,
  payload,
});

export const closeImage = (fields: Record<string, unknown>) => ({
  ...fields,
  type: 'IMAGE/CLOSE' as const,
});

export const showCredits = (fields: Record<string, unknown>) => ({
  ...fields,
  type: 'VIDEO/SHOW/CREDITS' as const,
});

export const setBiometricsEnabled = (enabled: boolean) => ({
  type: 'BIOMETRICS/SET_ENABLED' as const,
  enabled,
});

export const setInternalLoginState = (fields: {
  loginState: InternalLoginState;
  userEmail?: string;
}) => ({
  ...fields,
  type: 'INTERNAL/SET_LOGIN_STATE' as const,
});

export const resetInternalErrorState = () => ({ type: 'INTERNAL/RESET_ERROR_STATE' as const });

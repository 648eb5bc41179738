// Values are inlined at build time, so each is read by its full name.
export const BUILD_VALUES: Readonly<Record<string, string | undefined>> = {
  creijbwrf_vjmewi: process.env.EXPO_PUBLIC_ATTRIBUTION_DEV_KEY,
};

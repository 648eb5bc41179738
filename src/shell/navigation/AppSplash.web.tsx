/**
 * The web asks for no tracking consent at start, so it never stands this splash in for the boot
 * splash: its drawing stays with the phone builds.
 */
export function AppSplash(_props: { leaving?: boolean }) {
  return null;
}

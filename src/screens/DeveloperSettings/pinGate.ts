import { DEVELOPER_ACCESS_CODE } from '@/constants/config';
import { RouteNames } from '@/constants/routeNames';

/** Where a code leads: a root route that takes an optional title. */
export interface PinTarget {
  screenName: typeof RouteNames.DEVELOPER_SETTINGS_SCREEN_NAME;
  title?: string;
}

export type PinOptions = Readonly<Record<string, PinTarget>>;

/**
 * The codes the gate lets through, made when asked: kept out of route params, which a web address,
 * the browser history and the saved navigation state would all show.
 */
export function developerPinOptions(): PinOptions {
  return { [DEVELOPER_ACCESS_CODE]: { screenName: RouteNames.DEVELOPER_SETTINGS_SCREEN_NAME } };
}

/** The target of exactly this text; the options' own keys only, so "constructor" is no code. */
export function resolvePinTarget(enteredNumber: string, options: PinOptions): PinTarget | null {
  if (!Object.prototype.hasOwnProperty.call(options, enteredNumber)) return null;
  return options[enteredNumber] ?? null;
}

export interface ShakeLeg {
  to: number;
  durationMs: number;
}

const SHAKE_OFFSET = 10;
const EDGE_LEG_MS = 150;
const SWING_LEG_MS = 50;
const SWINGS = 6;

/** Out to one side, six quick swings ending on that side, then back: 600 ms in all. */
export const SHAKE_LEGS: readonly ShakeLeg[] = [
  { to: -SHAKE_OFFSET, durationMs: EDGE_LEG_MS },
  ...Array.from({ length: SWINGS }, (_, index) => ({
    to: index % 2 === 0 ? SHAKE_OFFSET : -SHAKE_OFFSET,
    durationMs: SWING_LEG_MS,
  })),
  { to: 0, durationMs: EDGE_LEG_MS },
];

export const SHAKE_DURATION_MS = SHAKE_LEGS.reduce((sum, leg) => sum + leg.durationMs, 0);

const SIDE_MARGIN_SHARE = 2 / 15;

/** Space on each side of the field's column. */
export const pinSideMargin = (windowWidth: number): number => windowWidth * SIDE_MARGIN_SHARE;

// Held for the life of the page or process only: a reload, or a saved state, must pass the gate again.
let developerPass = false;

export const hasDeveloperPass = (): boolean => developerPass;

export function grantDeveloperPass(): void {
  developerPass = true;
}

/** Tests only. */
export function revokeDeveloperPassForTesting(): void {
  developerPass = false;
}

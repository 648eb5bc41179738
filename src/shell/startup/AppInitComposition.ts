/** Start-up compositions. The numbers are fixed; the queue order is not the numeric order. */
export enum AppInitComposition {
  CONSENT = 0,
  FIREBASE = 1,
  LOCATION = 2,
  MESSAGING = 3,
  OBSERVERS = 4,
  SPLASH = 5,
  POST = 6,
}

/** The order in which a launch queues them: the launch is marked done before the splash hides. */
export const COMPOSITION_QUEUE_ORDER: readonly AppInitComposition[] = [
  AppInitComposition.CONSENT,
  AppInitComposition.FIREBASE,
  AppInitComposition.LOCATION,
  AppInitComposition.MESSAGING,
  AppInitComposition.OBSERVERS,
  AppInitComposition.POST,
  AppInitComposition.SPLASH,
];

/** Undoes what an initialiser registered. */
export type Teardown = () => void;

export const noTeardown: Teardown = () => {};

/** The one form of every start-up initialiser. */
export interface Initializer {
  initialize(): Promise<Teardown>;
}

/** Hides the boot splash after this long on a first launch, so the first screen can settle. */
export const SPLASH_ARTIFICIAL_DELAY = 1000;

/** Non-fatal report code of a start-up composition that failed. */
export const STARTUP_COMPOSITION_ERROR_CODE = 4101;

import { createContext, useContext } from 'react';

// What the layers below src/navigation read of it: the container's current route, the guide on
// screen and the root stack's location check. Each src/navigation module fills its part as it
// loads, so nothing down here needs the typed route table.

/** A route as it is read here: its name and whatever params it carries. */
export interface CurrentRoute {
  name: string;
  params?: object;
}

/** The few things of the navigation container that are read here. */
export interface NavigationSource {
  isReady(): boolean;
  getCurrentRoute(): CurrentRoute | undefined;
  getRootState(): unknown;
  addListener(type: 'state', listener: () => void): () => void;
}

/** The guide on screen, as it is read here. */
export interface CurrentGuide {
  guideCode: string;
}

let source: NavigationSource | null = null;
let stopForwarding: (() => void) | undefined;
const stateListeners = new Set<() => void>();

function notifyStateListeners(): void {
  for (const listener of [...stateListeners]) listener();
}

/** Hands in the one navigation container; its state changes reach every subscriber. */
export function setNavigationSource(next: NavigationSource | null): void {
  stopForwarding?.();
  source = next;
  stopForwarding = next?.addListener('state', notifyStateListeners);
}

/** The focused route, or nothing before the container is ready. */
export function readCurrentRoute(): CurrentRoute | undefined {
  return source?.isReady() ? source.getCurrentRoute() : undefined;
}

/** The root navigation state, or nothing before the container is ready. */
export function readRootNavigationState(): unknown {
  return source?.isReady() ? source.getRootState() : undefined;
}

/** Calls `listener` on every change of the navigation state, from before the container exists. */
export function subscribeNavigationState(listener: () => void): () => void {
  stateListeners.add(listener);
  return () => {
    stateListeners.delete(listener);
  };
}

// Until the readers are handed in they read contexts nobody provides, so a component calls the
// same hooks before and after.
const NoGuideContext = createContext<CurrentGuide | null>(null);
const NoLocationContext = createContext(false);
const useNoGuide = (): CurrentGuide | null => useContext(NoGuideContext);
const useNoLocation = (): boolean => useContext(NoLocationContext);
let guideReader: () => CurrentGuide | null = useNoGuide;
let locationReader: () => boolean = useNoLocation;

/** Hands in the hook that reads the surrounding guide context. */
export function setGuideReader(read: () => CurrentGuide | null): void {
  guideReader = read;
}

/** Hands in the hook that reads whether the root stack could get the device's location. */
export function setLocationServicesReader(read: () => boolean): void {
  locationReader = read;
}

/** The guide on screen, or null outside every guide. */
export function useCurrentGuide(): CurrentGuide | null {
  return guideReader();
}

/** Whether the device's location could be had when the app started. */
export function useLocationServicesEnabled(): boolean {
  return locationReader();
}

/* global afterEach */
// Browser implementations are tested with the page's globals (window, document, localStorage…) stood in for.
export type Globals = Record<string, unknown>;

const installed: string[] = [];

/** Puts stand-ins on the global object; they are removed after each test. */
export function installPageGlobals(globals: Globals): void {
  for (const [key, value] of Object.entries(globals)) {
    (globalThis as Globals)[key] = value;
    installed.push(key);
  }
}

afterEach(() => {
  for (const key of installed.splice(0)) delete (globalThis as Globals)[key];
});

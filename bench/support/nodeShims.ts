// Benchmarks run in Node: the few native modules that the app's pure helpers import are replaced
// by Node stand-ins before any app module loads.
import Module from 'node:module';
import { join } from 'node:path';

const STUBS: Record<string, string> = {
  'react-native': join(__dirname, 'reactNativeStub.ts'),
  'expo-localization': join(__dirname, 'expoLocalizationStub.ts'),
};

type Resolve = (request: string, ...rest: unknown[]) => string;
const loader = Module as unknown as { _resolveFilename: Resolve };

export function installNodeShims(): void {
  (globalThis as { __DEV__?: boolean }).__DEV__ = false;
  const original = loader._resolveFilename;
  if ((original as { shimmed?: boolean }).shimmed) return;
  const shimmed: Resolve = function (this: unknown, request, ...rest) {
    return STUBS[request] ?? original.call(this, request, ...rest);
  };
  (shimmed as { shimmed?: boolean }).shimmed = true;
  loader._resolveFilename = shimmed;
}

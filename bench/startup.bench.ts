// The web build's start-up against a blank app of the same toolchain (bench/startup/).
import { measureStartup } from './startup/measure';

export function run(): Promise<void> {
  return measureStartup();
}

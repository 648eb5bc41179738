/*
 * Counts calls to the worker methods and does none of their work. The two methods that return
 * promises resolve at once, so code waiting on them goes straight on, and reset puts the counters
 * back to zero.
 */
import type { AppWorker } from './types';

export interface FakeAppWorker extends AppWorker {
  registerCalls: number;
  controllingCalls: number;
  forgetCalls: number;
  reset(): void;
}

export function createFakeAppWorker(): FakeAppWorker {
  const self: FakeAppWorker = {
    registerCalls: 0,
    controllingCalls: 0,
    forgetCalls: 0,
    registerWhenIdle() {
      self.registerCalls += 1;
    },
    whenControlling() {
      self.controllingCalls += 1;
      return Promise.resolve();
    },
    forgetSignInAnswers() {
      self.forgetCalls += 1;
      return Promise.resolve();
    },
    reset() {
      self.registerCalls = 0;
      self.controllingCalls = 0;
      self.forgetCalls = 0;
    },
  };
  return self;
}

export const appWorker = createFakeAppWorker();

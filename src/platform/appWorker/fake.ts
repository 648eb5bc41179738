import type { AppWorker } from './types';

export interface FakeAppWorker extends AppWorker {
  registerCalls: number;
  controllingCalls: number;
  forgetCalls: number;
  firstScreenCalls: number;
  reset(): void;
}

export function createFakeAppWorker(): FakeAppWorker {
  const self: FakeAppWorker = {
    registerCalls: 0,
    controllingCalls: 0,
    forgetCalls: 0,
    firstScreenCalls: 0,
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
    firstScreenDrawn() {
      self.firstScreenCalls += 1;
    },
    reset() {
      self.registerCalls = 0;
      self.controllingCalls = 0;
      self.forgetCalls = 0;
      self.firstScreenCalls = 0;
    },
  };
  return self;
}

export const appWorker = createFakeAppWorker();

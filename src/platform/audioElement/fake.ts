export { AudioElement, fakeAudioElements, type FakeAudioElements } from './fakeAudioElement';
export type * from './types';

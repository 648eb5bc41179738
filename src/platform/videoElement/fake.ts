export { VideoElement, fakeVideoElements, type FakeVideoElements } from './fakeVideoElement';
export type * from './types';

export { InternalModeContent } from './InternalModeScreen';
export { MuseumVersionScreen } from './MuseumVersionScreen';

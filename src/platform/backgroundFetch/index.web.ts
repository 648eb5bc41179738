export type * from './types';
export { unavailableBackgroundFetch as backgroundFetch } from './unavailable';

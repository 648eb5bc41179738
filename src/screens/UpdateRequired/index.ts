export { UpdateRequiredScreen, UpdateRequiredTestIDs } from './UpdateRequiredScreen';
export { appStoreUrl, toAppStore } from './toAppStore';

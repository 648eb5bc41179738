export { UpdateRequiredScreen } from './UpdateRequiredScreen';
export { UpdateRequiredTestIDs } from './testIDs';
export { appStoreUrl, toAppStore } from './toAppStore';
export { handleOpenSettings } from './handleOpenSettings';

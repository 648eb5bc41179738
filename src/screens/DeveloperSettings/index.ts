export { DeveloperSettings } from './DeveloperSettings';
export { PinCode } from './PinCode';

export { DescriptionScreen, type DescriptionScreenParams } from './DescriptionScreen';

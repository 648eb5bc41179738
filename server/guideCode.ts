// The service refuses the guide codes the app itself would refuse: one rule for both.
export { isValidGuideCode } from '../src/constants/guideCode';

export { BackButton } from './BackButton';
export { PrimaryButton } from './PrimaryButton';
export { USE_NATIVE_DRIVER, IS_WEB } from '../platform/runtime';
export { isMotionReduced, motion } from './motion';

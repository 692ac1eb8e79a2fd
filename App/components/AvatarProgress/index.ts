export { AvatarProgress, AvatarRing, type AvatarProgressProps } from './AvatarProgress';
export { avatarCallToAction, ringLevel, ringStage } from './avatarRules';

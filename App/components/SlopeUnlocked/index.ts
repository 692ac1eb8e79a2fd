export { SlopeUnlocked, type SlopeUnlockedCard, type SlopeUnlockedProps } from './SlopeUnlocked';

export { RenderPointsToMoney, VantoLoader, VantoRewards, VantoTitle, type VantoRewardsProps } from './VantoRewards';
export * from './vantoRules';

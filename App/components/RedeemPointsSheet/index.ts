export { RedeemPointsSheet, type RedeemHandOver, type RedeemPointsSheetProps } from './RedeemPointsSheet';

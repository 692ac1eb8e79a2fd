export { MeetSantaCountDown, type MeetSantaCountDownProps } from './MeetSantaCountDown';
export * from './countdownRules';

export { LiveUpdateRuns, type LiveRun, type LiveRunGroup, type LiveUpdateRunsProps } from './LiveUpdateRuns';
export { isClosedStatus } from './liveUpdateRules';

export { SnowFall, type SnowFallProps } from './SnowFall';
export { SnowFlake, type SnowFlakeProps } from './SnowFlake';
export { getRandom } from './snowMotion';

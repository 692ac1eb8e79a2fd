export { NonCheckMark, type NonCheckMarkProps } from './NonCheckMark';

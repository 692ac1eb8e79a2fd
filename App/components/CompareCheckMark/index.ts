export { CompareCheckMark, type CompareCheckMarkProps } from './CompareCheckMark';
export { RoundMark } from './RoundMark';

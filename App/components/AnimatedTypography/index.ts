export { AnimatedTypography, type AnimatedTypographyProps } from './AnimatedTypography';

export { Gradient, type GradientProps } from './Gradient';
export { GRADIENT_VARIANTS, type GradientVariant } from './gradientGeometry';

export { Typography, type TypographyProps } from './Typography';
export { variants, type TypographyVariant } from './styles';
export { displayText, textStyle, type DisplayValue, type TextLook } from './typographyStyle';

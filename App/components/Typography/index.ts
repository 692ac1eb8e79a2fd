export { Typography, type TypographyProps } from './Typography';
export { variants, type TypographyVariant } from './styles';
export {
  displayText,
  textStyle,
  useShownText,
  type DisplayValue,
  type TextLook,
  type TextValueProps,
} from './typographyStyle';

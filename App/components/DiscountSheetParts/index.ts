export { codeFieldEnd, ErrorLine, LinkLine, type CodeFieldEndProps, type LinkLineProps } from './DiscountSheetParts';
export { useCartRepricing } from './useCartRepricing';

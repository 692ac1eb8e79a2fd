export { FazaaPopup, type FazaaPopupProps } from './FazaaPopup';
export { cardNumberOf, fazaaFailureText, MAX_CARD_DIGITS } from './fazaaRules';

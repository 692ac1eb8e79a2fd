export { TamaraProductPageSnippet, type TamaraProductPageSnippetProps } from './TamaraProductPageSnippet';
export { showsTamaraSnippet, TAMARA_MINIMUM_PRICE } from './snippetRules';

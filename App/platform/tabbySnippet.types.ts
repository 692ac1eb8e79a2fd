/** tabby's product-page snippet: the instalment offer for an amount. */
export interface TabbyProductPageSnippetProps {
  lang: 'en' | 'ar';
  currency: 'AED';
  /** The amount to split, as text. */
  price: string;
  /** The largest amount tabby takes, as text. */
  upperLimit: string;
}

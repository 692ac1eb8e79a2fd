/** What the pay-later provider's product widget is asked for. */
export interface ProductWidgetRequest {
  lang: string;
  country: string;
  publicKey: string;
  amount: number | string;
}

/** The pay-later provider's product widget: the page that explains paying an amount in instalments. */
export interface TamaraWidget {
  /** The widget page's address for the amount; undefined when the provider gave none. */
  productWidgetUrl(request: ProductWidgetRequest): Promise<string | undefined>;
}

import { TabbyProductPageWidget } from 'tabby-react-native-sdk';

import { getSetting } from './buildSettings';
import type { TabbyProductPageSnippetProps } from './tabbySnippet.types';

export type * from './tabbySnippet.types';

const INSTALMENTS = 4;

/**
 * The provider's own widget. It takes no upper limit: the provider's page decides, from the
 * merchant's account, what it offers for an amount.
 */
export function TabbyProductPageSnippet({ lang, currency, price }: TabbyProductPageSnippetProps) {
  return (
    <TabbyProductPageWidget
      lang={lang}
      currency={currency}
      price={price}
      merchantCode={getSetting('tabbyMerchantCode')}
      publicKey={getSetting('tabbyPublicKey')}
      installmentsCount={INSTALMENTS}
    />
  );
}

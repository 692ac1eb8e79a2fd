import { WebView } from 'react-native-webview';

import type { WebPageProps } from './webPage.types';
import { allowedOrigins, isAllowedAddress } from './webPageAddress';

export type * from './webPage.types';

/**
 * The phones show the page in the system's web view. Every address it moves to is reported; one
 * outside the allowed hosts (the return address of a provider, say) does not load.
 */
export function WebPage({
  uri,
  onLoad,
  onError,
  onHttpError,
  onAddressChange,
  allowedHosts,
  allowHttp = false,
  onOutsideAddress,
  incognito = false,
  title,
  style,
  testID,
}: WebPageProps) {
  const watched = allowedHosts !== undefined;
  return (
    <WebView
      source={{ uri }}
      incognito={incognito}
      cacheEnabled={!incognito}
      cacheMode={incognito ? 'LOAD_NO_CACHE' : undefined}
      originWhitelist={watched ? allowedOrigins(allowedHosts, allowHttp) : undefined}
      onShouldStartLoadWithRequest={(request: { url: string }) => {
        if (!watched) return true;
        onAddressChange?.(request.url);
        const allowed = request.url.startsWith('about:') || isAllowedAddress(request.url, allowedHosts, allowHttp);
        if (!allowed) onOutsideAddress?.(request.url);
        return allowed;
      }}
      onNavigationStateChange={(state: { url: string }) => {
        if (watched) onAddressChange?.(state.url);
      }}
      onLoad={() => onLoad?.()}
      onError={() => onError?.()}
      onHttpError={(event) => onHttpError?.(event.nativeEvent.statusCode)}
      accessibilityLabel={title}
      style={style}
      testID={testID}
    />
  );
}

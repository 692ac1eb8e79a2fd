import { WebView } from 'react-native-webview';

import type { WebPageProps } from './webPage.types';

export type * from './webPage.types';

/** The phones show the page in the system's web view. */
export function WebPage({ uri, onLoad, onError, onHttpError, title, style, testID }: WebPageProps) {
  return (
    <WebView
      source={{ uri }}
      onLoad={() => onLoad?.()}
      onError={() => onError?.()}
      onHttpError={(event) => onHttpError?.(event.nativeEvent.statusCode)}
      accessibilityLabel={title}
      style={style}
      testID={testID}
    />
  );
}

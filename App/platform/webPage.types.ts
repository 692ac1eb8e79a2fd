import type { StyleProp, ViewStyle } from 'react-native';

/** A web page inside the app (provider pages, explanations). The caller decides which address may load. */
export interface WebPageProps {
  uri: string;
  /** The page has loaded. */
  onLoad?: () => void;
  /** The page could not be reached at all (no connection, unknown host, refused). */
  onError?: () => void;
  /** The page answered with an error status (400 or more). */
  onHttpError?: (status: number) => void;
  /** Accessible name of the page. */
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

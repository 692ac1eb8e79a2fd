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
  /**
   * Each address the page moves to (on the phones) or reports (in the browser preview, where only
   * a page of `allowedHosts` in this page's own frame is heard). Only addresses on `allowedHosts`
   * load: the page cannot wander off to another host.
   */
  onAddressChange?: (address: string) => void;
  /** Hosts (host or host:port) the page may load from; without them no address is watched. */
  allowedHosts?: readonly string[];
  /** Plain http is allowed too (outside a release build). */
  allowHttp?: boolean;
  /**
   * An address outside `allowedHosts` that the page tried to open and that did not load (on the
   * phones; a browser frame cannot be stopped), for the caller to open elsewhere.
   */
  onOutsideAddress?: (address: string) => void;
  /** Nothing of the page is cached or kept after it closes (on the phones). */
  incognito?: boolean;
  /** Accessible name of the page. */
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The message a page of an allowed host posts to the preview's frame with its address. */
export const PAGE_ADDRESS_MESSAGE = 'zerav-page-address';

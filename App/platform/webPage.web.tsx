import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { PAGE_ADDRESS_MESSAGE, type WebPageProps } from './webPage.types';
import { allowedOrigins } from './webPageAddress';

export type * from './webPage.types';

type Outcome = { kind: 'reachable' } | { kind: 'status'; status: number } | { kind: 'unreachable' };

/**
 * What an iframe cannot tell: whether the page answered with an error status, or could not be
 * reached at all. A readable request gives the status; a page that refuses to be read from
 * this origin is still reachable, and the frame shows it.
 */
export async function probePage(uri: string): Promise<Outcome> {
  try {
    const response = await fetch(uri, { credentials: 'omit', cache: 'no-store' });
    return response.status >= 400 ? { kind: 'status', status: response.status } : { kind: 'reachable' };
  } catch {
    try {
      await fetch(uri, { mode: 'no-cors', credentials: 'omit', cache: 'no-store' });
      return { kind: 'reachable' };
    } catch {
      return { kind: 'unreachable' };
    }
  }
}

/**
 * The browser preview has no web view: the page goes into an iframe. A frame cannot be watched
 * as it moves, so the pages that matter post their address; only a message from this frame, from
 * an allowed origin, counts.
 */
export function WebPage({
  uri,
  onLoad,
  onError,
  onHttpError,
  onAddressChange,
  allowedHosts,
  allowHttp = false,
  incognito = false,
  title,
  style,
  testID,
}: WebPageProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const handlers = useRef({ onError, onHttpError, onAddressChange });
  useEffect(() => {
    handlers.current = { onError, onHttpError, onAddressChange };
  });

  useEffect(() => {
    let current = true;
    void probePage(uri).then((outcome) => {
      if (!current) return;
      if (outcome.kind === 'status') handlers.current.onHttpError?.(outcome.status);
      if (outcome.kind === 'unreachable') handlers.current.onError?.();
    });
    return () => {
      current = false;
    };
  }, [uri]);

  const origins = allowedHosts ? allowedOrigins(allowedHosts, allowHttp).join(' ') : '';
  useEffect(() => {
    if (!origins) return undefined;
    const allowed = origins.split(' ');
    const listener = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow || !allowed.includes(event.origin)) return;
      const data = event.data as { type?: unknown; address?: unknown } | null;
      if (data?.type !== PAGE_ADDRESS_MESSAGE || typeof data.address !== 'string') return;
      handlers.current.onAddressChange?.(data.address);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [origins]);

  return (
    <View style={[styles.frame, style]} testID={testID}>
      <iframe
        ref={frame}
        src={uri}
        title={title ?? ''}
        onLoad={() => onLoad?.()}
        style={frameStyle}
        // A private page tells no other site where it came from.
        referrerPolicy={incognito ? 'no-referrer' : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1, overflow: 'hidden' } });
const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

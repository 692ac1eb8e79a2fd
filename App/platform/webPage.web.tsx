import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebPageProps } from './webPage.types';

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

/** The browser preview has no web view: the page goes into an iframe. */
export function WebPage({ uri, onLoad, onError, onHttpError, title, style, testID }: WebPageProps) {
  const handlers = useRef({ onError, onHttpError });
  useEffect(() => {
    handlers.current = { onError, onHttpError };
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

  return (
    <View style={[styles.frame, style]} testID={testID}>
      <iframe src={uri} title={title ?? ''} onLoad={() => onLoad?.()} style={frameStyle} />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1, overflow: 'hidden' } });
const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

import { useEffect, useState } from 'react';

import { cmsResultOf, type CmsReplyTaking, type OpenRecord } from './cmsPageRules';

export interface CmsPageOptions<Part> {
  /** The page's one request. */
  load: () => Promise<unknown>;
  taking: CmsReplyTaking;
  /** What the page keeps of the reply's `Result`. */
  pick: (result: OpenRecord) => Part | undefined;
  /** The spinner shows at once, before the request has gone out. */
  loadingFromStart: boolean;
}

export interface CmsPage<Part> {
  /** Nothing until a reply the page takes has come. */
  page: Part | undefined;
  isLoading: boolean;
}

/**
 * The common life of a CMS information page: one request when it first shows, the part of the
 * reply it reads held in its own state (never the store), the spinner until the reply or the
 * failure. A reply that comes after the page has closed is dropped. Nothing refreshes it.
 */
export function useCmsPage<Part>({ load, taking, pick, loadingFromStart }: CmsPageOptions<Part>): CmsPage<Part> {
  const [state, setState] = useState<CmsPage<Part>>({ page: undefined, isLoading: loadingFromStart });
  // Once per opening: the request and the way to read it are those of the first render.
  const [request] = useState(() => ({ load, taking, pick }));

  useEffect(() => {
    let open = true;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the spinner starts with the request
    setState((before) => (before.isLoading ? before : { ...before, isLoading: true }));
    request
      .load()
      .then((reply) => {
        if (!open) return;
        const result = cmsResultOf(reply, request.taking);
        setState({ page: result ? request.pick(result) : undefined, isLoading: false });
      })
      // The client has reported the failure; the page stays empty and does not retry.
      .catch(() => {
        if (open) setState((before) => ({ ...before, isLoading: false }));
      });
    return () => {
      open = false;
    };
  }, [request]);

  return state;
}

import { useEffect, useState } from 'react';

import { getAllRedeemProcess } from '../services/cmsEndpoints';
import type { ContentReply } from '../services/types';

/**
 * Whether the CMS has published the voucher-redeeming guide, asked once when the screen opens.
 * `enabled` counts as true when left out; otherwise its truth counts. A failed request leaves
 * the flag false.
 */
export function useHowToRedeem(enabled?: unknown): { isHowToRedeemPublished: boolean } {
  const [body, setBody] = useState<ContentReply | undefined>();

  useEffect(() => {
    let open = true;
    getAllRedeemProcess()
      .then((response) => {
        if (open) setBody(response.data);
      })
      .catch(() => undefined);
    return () => {
      open = false;
    };
  }, []);

  const isEnabled = enabled === undefined || Boolean(enabled);
  const hasResult = body?.Result !== undefined && body?.Result !== null;
  return { isHowToRedeemPublished: isEnabled && hasResult };
}

import { useEffect, useState } from 'react';

import { isOnlineState } from '../../hooks/useOnlineOnce';
import { networkStatus } from '../../platform/networkStatus';
import { getGearsAndSizes } from '../../services/commerceEndpoints';
import { getProfileData } from '../../services/profileEndpoints';
import { authService } from '../../services/identity/authService';
import { setUsersProfileData } from '../../store/actions/account';
import { useAppDispatch } from '../../store/hooks';
import { isUnauthorizedReply, usersOfReply, type GearEquipment } from './profileRules';

export interface ProfileLoading {
  /** The account's people are being fetched. */
  isLoading: boolean;
  /** The gear catalogue's equipment; undefined until (unless) it arrives. */
  equipments: GearEquipment[] | undefined;
  /** The fetch could not start: the session could not be renewed. */
  failed: boolean;
}

/** The sub-account list on a renewed token; false when no renewed token could be had. */
async function fetchAfterRefresh(): Promise<{ reply: unknown } | false> {
  const renewed = await authService.RefreshToken()();
  if (!renewed) return false;
  return { reply: await getProfileData() };
}

/**
 * What the profile fetches once per display: the network is asked once; online, a token
 * refresh leads to the account's people (with one more refresh and fetch after a 401), and the
 * gear catalogue is asked for beside it. A refresh that fails ends the loading as a failure.
 */
export function useProfileLoading(): ProfileLoading {
  const dispatch = useAppDispatch();
  const [state, setState] = useState<ProfileLoading>({ isLoading: true, equipments: undefined, failed: false });

  useEffect(() => {
    let shown = true;
    const keepUsers = (reply: unknown) => {
      const users = usersOfReply(reply);
      if (shown && users) dispatch(setUsersProfileData(users));
    };
    void (async () => {
      const network = await networkStatus.fetch().catch(() => undefined);
      if (!shown || !isOnlineState(network)) return;
      void getGearsAndSizes().then((reply) => {
        const equipments = (reply as { equipments?: unknown } | undefined)?.equipments;
        if (shown && Array.isArray(equipments)) setState((held) => ({ ...held, equipments }));
      });
      const first = await fetchAfterRefresh();
      if (!shown) return;
      if (!first) {
        setState((held) => ({ ...held, isLoading: false, failed: true }));
        return;
      }
      keepUsers(first.reply);
      setState((held) => ({ ...held, isLoading: false }));
      if (!isUnauthorizedReply(first.reply)) return;
      const second = await fetchAfterRefresh();
      if (second) keepUsers(second.reply);
    })();
    return () => {
      shown = false;
    };
  }, [dispatch]);

  return state;
}

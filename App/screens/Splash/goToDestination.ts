import type { NavigationProp } from '@react-navigation/native';

import { resetStack } from '../../navigation/resetStack';
import type { RootStackParamList } from '../../navigation/routes';
import { linkState } from '../../navigation/startLink';
import type { Destination } from './firstRoute';

type Navigation = Pick<NavigationProp<RootStackParamList>, 'reset'>;

/**
 * Replaces the whole root stack with where start-up goes: the link's screens, or the route alone
 * (also when the link opens nothing).
 */
export function goToDestination(navigation: Navigation, destination: Destination): void {
  if (destination.kind === 'link') {
    const state = linkState(destination.link);
    if (state) {
      navigation.reset(state as Parameters<Navigation['reset']>[0]);
      return;
    }
  }
  const route = destination.kind === 'link' ? destination.fallback : destination.route;
  resetStack(navigation, route);
}

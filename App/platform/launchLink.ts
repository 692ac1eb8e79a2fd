import { Linking } from 'react-native';

import type { LaunchLink } from './launchLink.types';

export type * from './launchLink.types';

export const launchLink: LaunchLink = {
  getLaunchLink: () => Linking.getInitialURL(),
};

import { Linking } from 'react-native';

import type { Links } from './links.types';

export type * from './links.types';

export const links: Links = {
  getInitialLink: () => Linking.getInitialURL().catch(() => null),
  onLink(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
  developmentPage: () => null,
  exposeTestNavigation: () => () => undefined,
};

import type { LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

import { appSettings } from '../../core/settings';
import type { RootStackParamList } from '../../core/navigation/routeParams';
import { browserLinking } from './browserAddress';
import { stateFromLink } from './linkedState';

/** parvello:// links; the web build takes the same paths on its own origin, below `/app/`. */
export const deepLinks: LinkingOptions<RootStackParamList> = {
  prefixes: ['parvello://'],
  // Page addresses in links come from outside: they are screened before any screen sees them.
  getStateFromPath: stateFromLink,
  config: {
    // The tabs always stay beneath a linked screen, so back returns to them.
    initialRouteName: 'menu',
    screens: {
      menu: {
        screens: {
          HomeNavigation: {
            screens: { Home: 'home', Tracking: 'tracking', Zdelivery: 'zdelivery', Notice: 'notice' },
          },
        },
      },
      setting: 'setting',
      webNewScreen: 'webNewScreen/:webUrl',
      // Test builds only: the shared UI pieces and the additional payments, for browser checks.
      ...(appSettings().testScreens
        ? { kitGallery: 'kitGallery', zomoneyPaymentScreen: 'zomoneyPayment' }
        : {}),
    },
  },
};

export const linking = Platform.OS === 'web' ? browserLinking(deepLinks) : deepLinks;

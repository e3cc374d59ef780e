import { lazyScreen } from '../ui/navigation/lazyScreen';
import type { RootRoutes } from '../ui/navigation/routeTable';
import { DrawerNavigation } from './navigation/DrawerNavigation';

export const shellRoutes = {
  menu: { component: DrawerNavigation },
  setting: { component: lazyScreen(() => import('./SettingScreen')) },
  login: { component: lazyScreen(() => import('./LoginScreen')) },
  alarmScreen: { component: lazyScreen(() => import('./AlarmScreen')) },
  developeModeScreen: { component: lazyScreen(() => import('./DevelopeModeScreen')) },
  kitGallery: {
    component: lazyScreen(async () => ({
      default: (await import('../ui/gallery/KitGalleryScreen')).KitGalleryScreen,
    })),
    testOnly: true,
  },
} satisfies RootRoutes;

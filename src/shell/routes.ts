/*
 * Maps the shell's route names to screens. The drawer is imported directly, while the others are
 * handed to lazyScreen as import() loaders.
 */
import type { ComponentProps } from 'react';

import type { KitGalleryScreen } from '../ui/gallery/KitGalleryScreen';
import { lazyScreen } from '../ui/navigation/lazyScreen';
import type { RootRoutes } from '../ui/navigation/routeTable';
import { DrawerNavigation } from './navigation/DrawerNavigation';

/**
 * satisfies checks the table yet keeps its exact keys for rootRoutes. The gallery is a named
 * export, so its loader wraps it as a default.
 */
export const shellRoutes = {
  menu: { component: DrawerNavigation },
  setting: { component: lazyScreen(() => import('./SettingScreen')) },
  login: { component: lazyScreen(() => import('./LoginScreen')) },
  alarmScreen: { component: lazyScreen(() => import('./AlarmScreen')) },
  developeModeScreen: { component: lazyScreen(() => import('./DevelopeModeScreen')) },
  kitGallery: {
    component: lazyScreen<ComponentProps<typeof KitGalleryScreen>>(() =>
      import('../ui/gallery/KitGalleryScreen').then((screen) => ({ default: screen.KitGalleryScreen })),
    ),
    testOnly: true,
  },
  crashTest: { component: lazyScreen(() => import('./CrashTestScreen')), testOnly: true },
} satisfies RootRoutes;

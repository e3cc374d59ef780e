import { lazyScreen } from '../ui/navigation/lazyScreen';
import { fullScreenModal, type RootRoutes } from '../ui/navigation/routeTable';

/** The web page screen; other stacks register it under their own route names. */
export const WebNewScreen = lazyScreen(() => import('./WebNewScreen'));

export const webRoutes = {
  webNewScreen: { component: WebNewScreen },
  barcode: {
    component: lazyScreen(() => import('./BarcodeScreen')),
    options: { ...fullScreenModal, statusBarStyle: 'light' },
  },
} satisfies RootRoutes;

import { useAfterFirstPaint } from '../../ui/deferred';
import { lazyView } from '../../ui/lazyView';
import type { LeftMenuProps } from './LeftMenu';

// The menu is shut at start: its code, and its hidden page with the web view's, arrive after the tabs show.
const LeftMenu = lazyView<LeftMenuProps>(() => import('./LeftMenu').then((menu) => menu.LeftMenu));

export function DeferredLeftMenu(props: LeftMenuProps) {
  return useAfterFirstPaint() ? <LeftMenu {...props} /> : null;
}

import { useAfterInputOrIdle } from '../../ui/deferred';
import { lazyView } from '../../ui/lazyView';
import type { LeftMenuProps } from './LeftMenu';

// The menu is shut at start: its code, and its hidden page with the web view's, come in idle time, or
// soon after the first tap or key press.
const LeftMenu = lazyView<LeftMenuProps>(() => import('./LeftMenu').then((menu) => menu.LeftMenu));

export function DeferredLeftMenu(props: LeftMenuProps) {
  return useAfterInputOrIdle() ? <LeftMenu {...props} /> : null;
}

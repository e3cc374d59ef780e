import { lazy, Suspense } from 'react';

import { useAfterFirstPaint } from '../../ui/deferred';
import type { LeftMenuProps } from './LeftMenu';

// The menu is shut at start: its code, and its hidden page with the web view's, arrive after the tabs show.
const LeftMenu = lazy(() => import('./LeftMenu').then(({ LeftMenu }) => ({ default: LeftMenu })));

export function DeferredLeftMenu(props: LeftMenuProps) {
  return useAfterFirstPaint() ? (
    <Suspense fallback={null}>
      <LeftMenu {...props} />
    </Suspense>
  ) : null;
}

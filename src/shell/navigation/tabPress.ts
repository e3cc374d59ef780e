import type { TabParamList } from '../../core/navigation/routeParams';

export type TabPressAction = 'reloadTracking' | 'none' | 'openDrawer' | 'navigate';

/** What a press on a tab of the bottom bar does. */
export function tabPressAction(tab: keyof TabParamList, focused: boolean): TabPressAction {
  if (focused) return tab === 'Tracking' ? 'reloadTracking' : 'none';
  if (tab === 'Menu') return 'openDrawer';
  return 'navigate';
}

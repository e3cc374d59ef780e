import type { RootStackParamList, TabParamList } from '../../core/navigation/routeParams';
import { formQueryValue } from '../../web/formQuery';

/** A root-stack route with its parameters, checked against the route table. */
export type ScreenDestination = {
  [Route in keyof RootStackParamList]: { kind: 'screen'; route: Route; params: RootStackParamList[Route] };
}[keyof RootStackParamList];

export type MenuDestination =
  | ScreenDestination
  | { kind: 'tab'; tab: 'Tracking' | 'Zdelivery'; params?: TabParamList['Zdelivery'] }
  /** The support chat: where it leads depends on the stored language (`chatDestination`). */
  | { kind: 'chat'; url: string }
  /** A route named by the entry's title; it opens only if the root stack has such a route. */
  | { kind: 'namedRoute'; name: string };

export interface RoutingContext {
  signedIn: boolean;
  /** The site base URL of the moment. */
  site: string;
}

const screen = <Route extends keyof RootStackParamList>(
  route: Route,
  ...params: undefined extends RootStackParamList[Route]
    ? [RootStackParamList[Route]?]
    : [RootStackParamList[Route]]
): ScreenDestination => ({ kind: 'screen', route, params: params[0] }) as ScreenDestination;

const siteAddress = (url: string, site: string) => (url.startsWith('/') ? site + url : url);

/** Where an entry of the side menu leads: the tests in order, each exact and case-sensitive. */
export function entryDestination(
  { Title, Url }: { Title: string; Url: string },
  context: RoutingContext,
): MenuDestination {
  const { signedIn, site } = context;
  if (Url === 'parvello:///ItemMgt') return signedIn ? screen('interDeliveryListScreen') : screen('login');
  if (Url === '/Test/BugReport') return screen('webNewScreen', { webUrl: site + Url });
  if (Url === '/addressBook') return screen('addressListScreen');
  if (Url === '/Tracking') return { kind: 'tab', tab: 'Tracking' };
  if (Url === '/tracking') return screen('trackingScreen');
  if (Url.includes('MessageSend.aspx')) return { kind: 'chat', url: Url };
  if (Url === '/ZoMoney') return screen('zomoneyScreen');
  if (Url === '/myDelivery') return screen('delTabScreen');
  if (Url === '/korviCagoItem') return screen('KorviCagoScreen');
  const address = siteAddress(Url, site);
  if (address.includes('http')) return screen('webNewScreen', { webUrl: address, title: Title });
  return { kind: 'namedRoute', name: Title };
}

export interface ChatContext {
  /** The stored app language, if any. */
  language: unknown;
  /** The site language code of the side menu. */
  langcd: string;
  site: string;
  chatPageUrl: string;
}

/**
 * Korean speakers get the outside chat page; everyone else the site's own page, whose `path` is asked
 * in the site language. Every other query parameter is dropped.
 */
export function chatDestination(url: string, context: ChatContext): ScreenDestination {
  if (context.language === 'ko') {
    return screen('webNewScreen', { webUrl: context.chatPageUrl, isChatPage: true });
  }
  const address = siteAddress(url, context.site);
  const questionMark = address.indexOf('?');
  if (questionMark < 0) return screen('webNewScreen', { webUrl: address });
  const query = address.slice(questionMark + 1).split('?')[0];
  const path = formQueryValue(query, 'path');
  if (path === undefined) return screen('webNewScreen', { webUrl: address });
  const pathWithLanguage = `${path}${path.includes('?') ? '&' : '?'}__langcd=${context.langcd}`;
  return screen('webNewScreen', {
    webUrl: `${address.slice(0, questionMark)}?path=${encodeURIComponent(pathWithLanguage)}`,
  });
}

/** The courier booking fold-out's two sub-entries; both pass the booking's `type`. */
export type DeliverySubEntryUrl = 'zdelivery_create' | 'search_estimated_costs';

export function subEntryDestination(url: DeliverySubEntryUrl, signedIn: boolean): MenuDestination {
  const params = { type: 'send' } as const;
  if (url === 'search_estimated_costs') return { kind: 'tab', tab: 'Zdelivery', params };
  return signedIn ? screen('zdeliveryRegistScreen', params) : screen('login');
}

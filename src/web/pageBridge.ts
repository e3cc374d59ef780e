import type { CustomWebview } from './CustomWebview';

/** One message between a page and the app, sent as its JSON text. */
export interface BridgeMessage {
  /** Page to app: the interface name; app to page: the page function to call. */
  interface: string;
  param?: unknown;
  /** Page to app, `getClipboard` only: the page function that gets the reply; as the page sent it. */
  callback?: unknown;
}

/** A page's message, or undefined for a text that is not the JSON of a record naming an interface. */
export function parseBridgeMessage(text: string): BridgeMessage | undefined {
  let message: unknown;
  try {
    message = JSON.parse(text);
  } catch {
    return undefined;
  }
  const namesInterface =
    typeof message === 'object' &&
    message !== null &&
    'interface' in message &&
    typeof message.interface === 'string';
  return namesInterface ? (message as BridgeMessage) : undefined;
}

/** Acts on a message that a company page posted into the web view `component`. */
export function handleMessage(component: CustomWebview, messageText: string): void {
  const message = parseBridgeMessage(messageText);
  if (!message) return;
  // The interfaces are served by `message.interface` from here; none is yet.
}

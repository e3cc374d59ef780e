import EventEmitter from 'eventemitter3';

/** The app-wide events and their payloads. The bus keeps nothing: an event nobody listens to is lost. */
export interface AppEvents {
  login: [];
  logout: [];
  /** The server ended the member's session; the app has signed them out and asks them to sign in. */
  sessionEnded: [];
  reload: [];
  changeMemberType: [memberType: string];
  pushUrl: [url: string];
  changeLanguage: [language: string];
  /** A notice body's height to store, and the row's position in the notice list. */
  webViewSizeRefresh: [size: { height: number; index: number }];
}

/** Listeners remove only themselves (`off` with the same function), never other listeners. */
export const appEvents = new EventEmitter<AppEvents>();

// Phones draw the menu with the drawer; the browser fetches it after the first paint (DeferredLeftMenu.web.tsx).
export { LeftMenu as DeferredLeftMenu } from './LeftMenu';

// Kept free of navigation imports: the page's first-paint script, which runs before the app, reads it.

/**
 * The app's own addresses in the browser all start with this segment, so none is a path of the
 * company's pages served from the same origin.
 */
export const appPathSegment = 'app';

/**
 * Whether a browser path surely opens the app on its home tab: the start page, `/app` and `/app/home`.
 * (An address no screen has lands there too, but nothing is drawn ahead of the app for it.)
 */
export function isHomePath(pathname: string): boolean {
  const [first, second, ...rest] = pathname.split('/').filter(Boolean);
  if (first === undefined) return true;
  return first === appPathSegment && (second === undefined || second === 'home') && rest.length === 0;
}

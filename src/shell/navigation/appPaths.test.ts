/*
 * Checks the development server's list of app path segments against the screens the app really
 * has, so a screen added on one side alone fails here.
 */
import { appPathSegments } from '../../../devserver/src/appPaths';
import { linking } from './linking';
import { rootRoutes } from './rootRoutes';

/** The first segment of every path the linking configuration gives a screen. */
function linkedSegments(screens: Record<string, unknown>): string[] {
  // A string is a screen's path, an object may hold a path and further screens: `{ a: 'x/y', b: {
  // path: 'z', screens: { c: 'w' } } }` gives x, z and w.
  return Object.values(screens).flatMap((value) => {
    if (typeof value === 'string') return [value.split('/')[0]];
    const nested = value as { path?: string; screens?: Record<string, unknown> };
    return [...(nested.path ? [nested.path.split('/')[0]] : []), ...linkedSegments(nested.screens ?? {})];
  });
}

test("the stand-in opens the app at every path of the app's screens", () => {
  const appPaths = [...Object.keys(rootRoutes), ...linkedSegments(linking.config?.screens ?? {})];
  // Comparing with an empty list makes a failure print the segments that are absent from the
  // server's set.
  expect(appPaths.filter((segment) => segment !== '' && !appPathSegments.has(segment))).toEqual([]);
});

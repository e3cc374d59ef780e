// The web build gives every screen of the app an address below `/app/`
// (`src/shell/navigation/browserAddress.ts`), so no company path is one of them. Only these and the
// start page open the app; any other path that is no company page is not found.
const appSegment = 'app';

/** True for the app's start page and the addresses of its screens. */
export function isAppPath(path: string): boolean {
  const [first = ''] = path.split('/').filter(Boolean);
  return first === '' || first === appSegment;
}

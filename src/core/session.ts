import { appEvents } from './events';
import { deleteData, loadFlag, loadText, saveData, storageKeys } from './storage';

// Ending the member's sign-in in the app: the side menu's sign-out and a session the server has ended.

const ignoreFailure = () => undefined;

/**
 * Forgets the member, in this order and without waiting: the store carries the operations out in
 * order, so a read started after this sees the member signed out. The verified phone number goes
 * too, so the next member verifies their own. Resolves with the user key it forgot, read first.
 */
function forgetMember(): Promise<string | undefined> {
  const forgottenKey = loadText(storageKeys.userKey).catch(ignoreFailure);
  void saveData(storageKeys.loginYn, false).catch(ignoreFailure);
  void deleteData(storageKeys.custInfo).catch(ignoreFailure);
  void deleteData(storageKeys.userKey).catch(ignoreFailure);
  void deleteData(storageKeys.phoneNum).catch(ignoreFailure);
  return forgottenKey;
}

/**
 * Signs the member out in the app and tells whoever shows the member; resolves with the user key the
 * app held, for the site's sign-out page.
 */
export function signOutMember(): Promise<string | undefined> {
  const forgottenKey = forgetMember();
  appEvents.emit('logout');
  return forgottenKey;
}

let ending: Promise<void> | undefined;

/**
 * The server answered that the member's key belongs to no session (a restart, an expiry): signs out
 * as the side menu does and asks for a sign-in, once however many replies say so at the same time.
 * Nothing happens while nobody is signed in.
 */
export function endEndedSession(): Promise<void> {
  ending ??= (async () => {
    const signedIn = await loadFlag(storageKeys.loginYn).catch(() => false);
    if (!signedIn) return;
    void signOutMember();
    appEvents.emit('sessionEnded');
  })().finally(() => (ending = undefined));
  return ending;
}

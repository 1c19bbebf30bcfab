import {storage} from '../platform/storage';
import {auth as sessionStore, type AuthStore} from '../stores/core/Auth';
import {Store} from '../stores/StoreRegistry';
import {isPlainObject, isTrueLike} from '../stores/replyRules';

/**
 * Ends the session on this device whatever the server says: posts the logout (best effort), and
 * when it did not succeed drops the token and clears the device store itself; then resets every
 * store. The root shows the login once the token is gone.
 */
export async function endSession(auth: AuthStore = sessionStore): Promise<void> {
  const succeeded = await auth.logout().then(
    reply => isPlainObject(reply) && isTrueLike(reply.success),
    () => false,
  );
  if (!succeeded || auth.token !== null) {
    auth.setToken(null);
    try {
      await storage.clear();
    } catch {
      // The store reset below still runs; the stored session is then found again at the next start.
    }
  }
  Store.init();
}

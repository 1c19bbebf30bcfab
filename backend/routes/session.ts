// Sign-in and sign-out.

import {randomBytes} from 'node:crypto';
import type {Router} from '../router';
import {textField} from '../router';

export function sessionRoutes(router: Router): void {
  // Signing in has no session yet, so this is an open route: its handler gets the body and state
  // but no user.
  router.openRoute('/hPortal/auth', ({body, state}) => {
    const cstcod = textField(body, 'cstcod');
    const usracc = textField(body, 'usracc');
    const passwd = textField(body, 'passwd');
    const business = state.businesses.find(b => b.cstcod === cstcod);
    // An unknown business leaves `business?.bizid` undefined, which matches no staff record that
    // has a business. Skipping empty stored passwords keeps an empty input from equalling one.
    const staff = state.staff.find(
      s => s.bizid === business?.bizid && s.usracc === usracc && s.passwd !== '',
    );
    if (!staff || staff.passwd !== passwd) {
      return {success: false, msg: '帳號或密碼錯誤'};
    }
    // 24 random bytes become 48 hex characters; the session must be opened under this token before
    // the app can use it.
    const token = randomBytes(24).toString('hex');
    state.sessions.open(token, staff.usrsid);
    return {success: true, token, admin: staff.admin};
  });

  // Also answered without a session: the app posts {"token": null} when it starts signed out.
  router.openRoute('/hPortal/logout', ({body, state}) => {
    state.sessions.close(textField(body, 'token'));
    return {success: true};
  });
}

import {action, makeObservable, observable, runInAction} from 'mobx';
import '../mobxConfig';
import {request} from '../replyRules';
import {auth} from './Auth';
import type {UserData} from './UserData';

export type {StoreEntry, UserData} from './UserData';

/** The signed-in staff member: the user record, settings and phone status. */
export class UserInfoStore {
  Data: UserData = {};

  constructor() {
    makeObservable(this, {
      Data: observable.ref,
      init: action,
    });
    this.init();
  }

  init(): void {
    this.Data = {};
  }

  /**
   * Loads the user record with the given token (the login's, before it is stored) or the
   * session's. An error or empty reply rejects and keeps the previous record.
   */
  async getData(token?: string): Promise<UserData> {
    const reply = (await request('userInfo', {token: token ? token : auth.token}, [
      'error',
      'empty',
    ])) as UserData;
    if (typeof reply !== 'object' || Array.isArray(reply)) {
      // A list or a bare text is no user record.
      return Promise.reject(undefined);
    }
    runInAction(() => {
      this.Data = reply;
    });
    return reply;
  }
}

export const userInfo = new UserInfoStore();

import {runInAction} from 'mobx';
import {userInfo, type UserData} from '../stores/core/UserInfo';

/** Makes `data` the signed-in user's record, as the login leaves it in the user store. */
export function signInAs(data: UserData): void {
  runInAction(() => {
    userInfo.Data = data;
  });
}

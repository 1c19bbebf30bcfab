import {action, makeObservable} from 'mobx';
import '../mobxConfig';
import type {MemberPage} from './MemberRecord';
import {PagedMemberListStore} from './PagedMemberListStore';

/**
 * The member list of the booking member chooser, with its own sort and scope: choosing a member
 * for a booking never changes the member tab's list.
 */
export class MyMemberListForBookingBoxStore extends PagedMemberListStore {
  constructor() {
    super();
    makeObservable(this, {setData: action});
  }

  setData(data: MemberPage): void {
    this.Data = data;
  }
}

export const myMemberListForBookingBox = new MyMemberListForBookingBoxStore();

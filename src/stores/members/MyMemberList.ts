import {action, makeObservable} from 'mobx';
import '../mobxConfig';
import {request} from '../request';
import {setPath} from '../setPath';
import {
  achieveAmountTimeTypeList,
  developList,
  overNextTimeOrderTimeTypeList,
  sortList,
} from './MemberRecord';
import {PagedMemberListStore} from './PagedMemberListStore';

/** The member tab's paged member list, its query state and the member push requests. */
export class MyMemberListStore extends PagedMemberListStore {
  readonly developList = developList;
  readonly sortList = sortList;
  readonly overNextTimeOrderTimeTypeList = overNextTimeOrderTimeTypeList;
  readonly achieveAmountTimeTypeList = achieveAmountTimeTypeList;

  constructor() {
    super();
    makeObservable(this, {setData: action});
  }

  setData(path: string, value: unknown): void {
    setPath(this, path, value);
  }

  /** A LINE push to members; a reply without `success` true rejects with the whole reply. */
  pushMessage(params: Record<string, unknown>): Promise<unknown> {
    return request('pushMessageFromMember', params, ['error', 'successRequired']);
  }

  /** The phone numbers of members, for an SMS. */
  getPhoneListFromMember(params: Record<string, unknown>): Promise<unknown> {
    return request('getPhoneListFromMember', params, ['error']);
  }
}

export const myMemberList = new MyMemberListStore();

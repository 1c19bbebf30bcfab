import {action, makeObservable, observable} from 'mobx';
import '../mobxConfig';
import {isPlainObject} from '../replyRules';
import {request} from '../request';
import {setPath} from '../setPath';
import {emptyMemberCounts, type MemberCounts} from './MemberRecord';

/** The member counts: of the user's own members and of all members. */
export class MyMemberTotalInfoStore {
  Data: MemberCounts = emptyMemberCounts();
  TotalForAll: MemberCounts = emptyMemberCounts();

  constructor() {
    makeObservable<MyMemberTotalInfoStore, 'take'>(this, {
      Data: observable.ref,
      TotalForAll: observable.ref,
      init: action,
      setData: action,
      take: action,
    });
    this.init();
  }

  init(): void {
    this.Data = emptyMemberCounts();
    this.TotalForAll = emptyMemberCounts();
  }

  setData(path: string, value: unknown): void {
    setPath(this, path, value);
  }

  /** Counts come as an object; anything else is refused like an empty reply and kept out. */
  private take(field: 'Data' | 'TotalForAll', reply: unknown): Promise<unknown> {
    if (!isPlainObject(reply)) {
      return Promise.reject(undefined);
    }
    this[field] = reply as MemberCounts;
    return Promise.resolve(reply);
  }

  /** The counts of the user's own members. */
  async getData(): Promise<unknown> {
    const reply = await request('myMemberTotalInfo', {}, ['error']);
    return this.take('Data', reply);
  }

  /** The counts of all members of the business. */
  async getDataForAll(): Promise<unknown> {
    const reply = await request('myMemberTotalInfo', {all: true}, ['error']);
    return this.take('TotalForAll', reply);
  }
}

export const myMemberTotalInfo = new MyMemberTotalInfoStore();

import {action, makeObservable, observable, runInAction} from 'mobx';
import '../mobxConfig';
import type {PickedImage} from '../../app/Util';
import {emptyPagedList} from '../paging';
import {isEmptyReply, isPlainObject, logOnly} from '../replyRules';
import {request, upload} from '../request';
import {LatestRequest, SupersededReplyError} from '../latestRequest';
import {setPath} from '../setPath';
import {
  type MemberListExtra,
  type MemberPage,
  type MemberRecord,
  type SortCode,
} from './MemberRecord';
import {acceptedSort, loadMemberPage} from './memberPages';
import {myMemberList} from './MyMemberList';
import {slotUpload, type StylePhotoSlots} from './stylePhotoSlots';

/** The body that adds or updates a member. */
export interface MemberEditRecord {
  membid?: string | number;
  phone_: string;
  memnam: string;
  gender: string;
  bthday: string;
  jobcod: string | number;
  dsrcod: string | number;
  adcity: string;
  adarea: string;
  addres?: string;
  addzip: string;
  ctcsft: {line: string; wechat: string};
  fbpfid: string;
  igname: string;
  intrid: string | number;
  remark: string;
  sprmrk: string;
  [key: string]: unknown;
}

export function emptyMemberEditRecord(): MemberEditRecord {
  return {
    membid: '',
    phone_: '',
    memnam: '',
    gender: 'f',
    bthday: '',
    jobcod: '',
    dsrcod: '',
    adcity: '',
    adarea: '',
    addres: '',
    addzip: '',
    ctcsft: {line: '', wechat: ''},
    fbpfid: '',
    igname: '',
    intrid: '',
    remark: '',
    sprmrk: '',
  };
}

export interface IntroCondition {
  page: number;
  keyword: string;
  sort: SortCode | string;
  develop: string;
}

export interface IntroState {
  condition: IntroCondition;
  list: MemberPage;
}

function emptyIntro(): IntroState {
  return {
    condition: {page: 1, keyword: '', sort: 'ltotim', develop: 'Y'},
    list: emptyPagedList<MemberRecord>(),
  };
}

export interface JobEntry {
  jobcod: number | string;
  name: string;
  [key: string]: unknown;
}

export interface DevSourceEntry {
  dsrcod: number | string;
  name: string;
  [key: string]: unknown;
}

/** One member at a time: the record on view, the edit record, the introducer chooser's list. */
export class MemberStore {
  Data: MemberEditRecord = emptyMemberEditRecord();
  memberInfo: MemberRecord = {};
  code = '';
  intro: IntroState = emptyIntro();
  jobList: JobEntry[] = [];
  devSourceList: DevSourceEntry[] = [];

  private infoRequests = new LatestRequest();
  private introRequests = new LatestRequest();

  constructor() {
    makeObservable<MemberStore, 'writeIntroList'>(this, {
      Data: observable.ref,
      memberInfo: observable.ref,
      code: observable,
      intro: observable,
      jobList: observable.ref,
      devSourceList: observable.ref,
      init: action,
      resetSession: action,
      setMemberInfo: action,
      setData: action,
      setValue: action,
      initCode: action,
      introInit: action,
      writeIntroList: action,
    });
    this.init();
  }

  init(): void {
    this.infoRequests.dropAll();
    this.introRequests.dropAll();
    this.Data = emptyMemberEditRecord();
    this.memberInfo = {};
    this.code = '';
    this.intro = emptyIntro();
  }

  /**
   * The reset at logout: `init`, and the choice lists as well, which `init` keeps (the add form
   * resets the store when it closes, and the lists must outlive that) but which belong to the
   * business of the user who leaves.
   */
  resetSession(): void {
    this.init();
    this.jobList = [];
    this.devSourceList = [];
  }

  setMemberInfo(record: MemberRecord): void {
    this.memberInfo = record;
  }

  setData(record: MemberEditRecord): void {
    this.Data = record;
  }

  /** Sets one field by a dotted path, as "intro.condition.keyword". */
  setValue(path: string, value: unknown): void {
    setPath(this, path, value);
  }

  initCode(): void {
    this.code = '';
  }

  introInit(): void {
    this.introRequests.dropAll();
    this.intro = emptyIntro();
  }

  /**
   * Loads the detail record of a member. `memberInfo` is emptied at once, so nothing of another
   * member shows meanwhile. An `error` reply, an empty reply or one that is no record rejects and
   * leaves it empty; so does a reply overtaken by a later load, which is dropped.
   */
  async getMemberInfo(membid: string | number): Promise<MemberRecord> {
    this.setMemberInfo({});
    const ticket = this.infoRequests.start();
    const reply = await request('memberInfo', {membid}, ['error', 'empty']);
    if (!this.infoRequests.isLatest(ticket)) {
      throw new SupersededReplyError();
    }
    if (!isPlainObject(reply)) {
      return Promise.reject(undefined);
    }
    this.setMemberInfo(reply as MemberRecord);
    return reply as MemberRecord;
  }

  /** Posts the edit record as a new member. */
  insertData(): Promise<unknown> {
    return this.save('addMember');
  }

  /** Posts the edit record as a change of the member whose id is its `membid`. */
  updateData(): Promise<unknown> {
    return this.save('updateMember');
  }

  /**
   * The token goes into the body sent, not into the held record. A reply with keys sets `code`;
   * a saved one makes the member list show the latest changed members first at its next load.
   */
  private async save(key: 'addMember' | 'updateMember'): Promise<unknown> {
    const reply = await request(key, this.Data, ['error']);
    if (isPlainObject(reply) && !isEmptyReply(reply)) {
      runInAction(() => {
        this.code = typeof reply.code === 'string' ? reply.code : String(reply.code ?? '');
      });
      if (reply.success === true) {
        myMemberList.setSort('updtim');
      }
    }
    return reply;
  }

  private writeIntroList(page: MemberPage): void {
    this.intro.list = page;
  }

  /** One page of the introducer chooser's list, by the chooser's own query. */
  getIntroList(page = 1, extra: MemberListExtra = {}): Promise<unknown> {
    const {condition} = this.intro;
    const sort = acceptedSort(condition.sort);
    if (sort !== condition.sort) {
      this.setValue('intro.condition.sort', sort);
    }
    return loadMemberPage(
      {page, keyword: condition.keyword, sort, develop: condition.develop},
      extra,
      this.introRequests,
      {held: () => this.intro.list, write: next => this.writeIntroList(next)},
    );
  }

  /** The job choices; a failure or a reply that is no list keeps the list held. */
  getJobList(): Promise<void> {
    return logOnly(async () => {
      const reply = await request('memberJobList', {}, ['error']);
      if (Array.isArray(reply)) {
        runInAction(() => {
          this.jobList = reply.filter(isPlainObject) as JobEntry[];
        });
      }
    });
  }

  /** The development-source choices, by the same rule as the jobs. */
  getDevSourceList(): Promise<void> {
    return logOnly(async () => {
      const reply = await request('memberDevSourceList', {}, ['error']);
      if (Array.isArray(reply)) {
        runInAction(() => {
          this.devSourceList = reply.filter(isPlainObject) as DevSourceEntry[];
        });
      }
    });
  }

  /** Uploads a new main photo; only a reply whose `success` is true resolves. */
  async uploadPhoto(membid: string | number, file: PickedImage): Promise<true> {
    await upload('uploadMemberPhoto', {membid: String(membid)}, file, ['successRequired']);
    return true;
  }

  /**
   * Saves the member's two style-photo slots; only a reply whose `success` is true resolves (an
   * `error` reply rejects with its value, any other with itself).
   */
  updatePhotos(membid: string | number, slots: StylePhotoSlots): Promise<unknown> {
    const {photos, images} = slotUpload(slots);
    return upload('uploadMemberPhotoList', {membid: String(membid), photos}, images, [
      'error',
      'successRequired',
    ]);
  }
}

export const member = new MemberStore();

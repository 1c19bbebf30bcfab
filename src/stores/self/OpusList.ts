import {action, makeObservable, observable} from 'mobx';
import '../mobxConfig';
import type {PickedImage} from '../../app/Util';
import {isPlainObject, type ReplyObject} from '../replyRules';
import {request, upload} from '../request';

/** One work photo: its id, its description and the address of its picture. */
export interface OpusWork {
  wkcnid: number | string;
  /** Missing, empty or the text "null" means none. */
  wkcdes?: unknown;
  images?: unknown;
  [key: string]: unknown;
}

/** One service of a category, with its works; the first work is its cover. */
export interface OpusGoods {
  godsid: number | string;
  godnam?: unknown;
  list: OpusWork[];
  [key: string]: unknown;
}

/** One goods category of the portfolio. */
export interface OpusCategory {
  goctid: number | string;
  gocnam?: unknown;
  goodsList: OpusGoods[];
  [key: string]: unknown;
}

const records = <T>(value: unknown): T[] =>
  Array.isArray(value) ? (value.filter(isPlainObject) as T[]) : [];

/** The portfolio as the screens read it: records only, a missing list read as empty. */
export function portfolioOf(reply: unknown): OpusCategory[] {
  return records<OpusCategory>(reply).map(category => ({
    ...category,
    goodsList: records<OpusGoods>(category.goodsList).map(goods => ({
      ...goods,
      list: records<OpusWork>(goods.list),
    })),
  }));
}

/** The signed-in staff member's portfolio: loaded whole, a work uploaded, a work removed. */
export class OpusListStore {
  Data: OpusCategory[] = [];
  /** Set by a successful upload; the gallery and the upload screen clear it. */
  isUploaded = false;
  /** Set by a successful removal; the gallery reacts to it and clears it. */
  isRemoved = false;

  constructor() {
    makeObservable<OpusListStore, 'write'>(this, {
      Data: observable.ref,
      isUploaded: observable,
      isRemoved: observable,
      init: action,
      resetSession: action,
      onUpload: action,
      onDelete: action,
      write: action,
    });
    this.init();
  }

  /** Empties the portfolio; the two flags stay as they are. */
  init(): void {
    this.Data = [];
  }

  /** At a logout the flags go too, so no upload or removal of one user reaches the next. */
  resetSession(): void {
    this.init();
    this.isUploaded = false;
    this.isRemoved = false;
  }

  private write(data: OpusCategory[]): void {
    this.Data = data;
  }

  onUpload(isUploaded: boolean): void {
    this.isUploaded = isUploaded;
  }

  onDelete(isRemoved: boolean): void {
    this.isRemoved = isRemoved;
  }

  /**
   * Loads the whole portfolio. An `error` reply, or one that is no list of categories, rejects
   * and keeps what is held.
   */
  async getData(): Promise<OpusCategory[]> {
    const reply = await request('opusList', {}, ['error']);
    if (!Array.isArray(reply)) {
      return Promise.reject(reply);
    }
    const data = portfolioOf(reply);
    this.write(data);
    return data;
  }

  /** Uploads one work photo under a category and a service, with its description or "". */
  async postData(
    goctid: number | string,
    godsid: number | string,
    wkcdes: string | undefined,
    file: PickedImage,
  ): Promise<ReplyObject> {
    const fields = {goctid: String(goctid), godsid: String(godsid), wkcdes: wkcdes ?? ''};
    const reply = (await upload('uploadOpus', fields, file, [
      'error',
      'successRequired',
    ])) as ReplyObject;
    this.onUpload(true);
    return reply;
  }

  /** Removes one work. */
  async removeData(wkcnid: number | string): Promise<ReplyObject> {
    const reply = (await request('deleteOpus', {wkcnid}, [
      'error',
      'successRequired',
    ])) as ReplyObject;
    this.onDelete(true);
    return reply;
  }
}

export const opusList = new OpusListStore();

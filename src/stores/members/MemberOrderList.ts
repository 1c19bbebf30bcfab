import {action, makeObservable, observable} from 'mobx';
import '../mobxConfig';
import {isFirstPage, mergePage, recordsOnly, type PagedList} from '../paging';
import {isEmptyReply, isPlainObject} from '../replyRules';
import {request, upload} from '../request';
import type {OrderRecord} from '../reports/OrderRecord';
import {LatestRequest} from '../latestRequest';
import {sameId} from './MemberRecord';
import {slotUpload, type StylePhotoSlots} from './stylePhotoSlots';

export interface MemberOrderPage extends PagedList<OrderRecord> {
  /** The member's accumulated spend, as the server sends it. */
  total_order_price: string | number;
}

function emptyOrderPage(): MemberOrderPage {
  return {total_order_price: '0', root: [], has_more: false};
}

/** One member's order history, and the remark and style photos of one order. */
export class MemberOrderListStore {
  Data: MemberOrderPage = emptyOrderPage();
  /** The member whose orders `Data` holds; '' before the first accepted page. */
  membid: string = '';

  private requests = new LatestRequest();

  constructor() {
    makeObservable<MemberOrderListStore, 'write'>(this, {
      Data: observable.ref,
      membid: observable,
      init: action,
      write: action,
    });
    this.init();
  }

  init(): void {
    this.requests.dropAll();
    this.Data = emptyOrderPage();
    this.membid = '';
  }

  private write(membid: string, page: MemberOrderPage): void {
    this.Data = page;
    this.membid = membid;
  }

  /**
   * Loads one page of a member's orders. Never rejects: it resolves with true when the page was
   * taken, and with false when the request failed, the reply was refused or no paged list, or a
   * later load began meanwhile; then `Data` stays as it was.
   */
  async getData(membid: string | number, page: number): Promise<boolean> {
    const ticket = this.requests.start();
    let reply: unknown;
    try {
      reply = await request('memberOrderList', {membid, page}, ['error']);
    } catch {
      return false;
    }
    const rows = recordsOnly<OrderRecord>(reply);
    if (!this.requests.isLatest(ticket) || !rows) {
      return false;
    }
    const owner = String(membid);
    // A later page of another member's history would mix two members' orders.
    if (!isFirstPage(page) && !sameId(owner, this.membid)) {
      return false;
    }
    const merged = mergePage(this.Data, rows, page);
    if (!merged) {
      return false;
    }
    this.write(owner, {
      ...merged,
      total_order_price: rows.total_order_price as string,
    } as MemberOrderPage);
    return true;
  }

  /**
   * One order; an `error` reply rejects with its value. Any reply that is not the record of the
   * order asked for (empty, `success` false, no record or another order's) rejects with itself,
   * so no screen takes a refusal for an order whose remark or photos a save would overwrite.
   */
  async getOrderInfo(ordcid: string | number): Promise<OrderRecord> {
    const reply = await request('orderInfo', {ordcid}, ['error']);
    if (
      isEmptyReply(reply) ||
      !isPlainObject(reply) ||
      reply.success === false ||
      !sameId(reply.ordcid, ordcid)
    ) {
      return Promise.reject(reply);
    }
    return reply as OrderRecord;
  }

  /**
   * Saves an order's remark. Only a reply whose `success` is true counts as saved: an `error`
   * reply rejects with its value, any other reply with itself, so no screen reports a save the
   * server did not confirm.
   */
  updateRemark(ordcid: string | number, remark: string): Promise<unknown> {
    return request('updateOrderRemark', {ordcid, remark}, ['error', 'successRequired']);
  }

  /** Saves an order's two style-photo slots, by the rule of `updateRemark`. */
  updatePhotos(ordcid: string | number, slots: StylePhotoSlots): Promise<unknown> {
    const {photos, images} = slotUpload(slots);
    return upload('uploadOrderPhotoList', {ordcid: String(ordcid), photos}, images, [
      'error',
      'successRequired',
    ]);
  }
}

export const memberOrderList = new MemberOrderListStore();

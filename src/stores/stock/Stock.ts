import {action, makeObservable, observable} from 'mobx';
import '../mobxConfig';

/** A store of the consumables area that only takes part in the reset at logout. */
export class StockStore {
  Data: Record<string, unknown> = {};
  EnterRecords: unknown[] = [];
  CheckRecords: unknown[] = [];
  PickingRecords: unknown[] = [];

  constructor() {
    makeObservable(this, {
      Data: observable.ref,
      EnterRecords: observable.ref,
      CheckRecords: observable.ref,
      PickingRecords: observable.ref,
      init: action,
    });
    this.init();
  }

  init(): void {
    this.Data = {};
    this.EnterRecords = [];
    this.CheckRecords = [];
    this.PickingRecords = [];
  }
}

export const stock = new StockStore();

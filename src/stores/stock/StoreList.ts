import {action, makeObservable, observable} from 'mobx';
import '../mobxConfig';

/** A store of the consumables area that only takes part in the reset at logout. */
export class StoreListStore {
  Data: unknown[] = [];
  Select: Record<string, unknown> = {};

  constructor() {
    makeObservable(this, {Data: observable.ref, Select: observable.ref, init: action});
    this.init();
  }

  init(): void {
    this.Data = [];
    this.Select = {};
  }
}

export const storeListStore = new StoreListStore();

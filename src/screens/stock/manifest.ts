import {defineSubsystem} from '../../navigation/subsystem';
import type {RouteTable} from '../../navigation/routeTypes';
import type {StockBodies} from '../../stores/stock/bodies';
import {consumables} from '../../stores/stock/Consumables';
import {stock} from '../../stores/stock/Stock';
import {storeListStore} from '../../stores/stock/StoreList';
import type {StockParams} from './stockRoutes';

/** Consumables stock: the list, barcode search, stock-in forms and store records. */
export const stockManifest = defineSubsystem<StockParams, StockBodies>()({
  name: 'stock',
  routeNames: [],
  loadRoutes: (): Promise<RouteTable<StockParams>> =>
    import('./stockRoutes').then(m => m.stockRoutes),
  unbuilt: {
    ConsumablesFillInForm: '填寫進貨單',
    FillInFormRemark: '填寫進貨單備註',
    FillInFormItemSetting: '進貨單項目設定',
    ConsumablesList: '耗材清單',
    ConsumablesStockFromAllStore: '該耗材各門店存量',
    ConsumablesBarcodeSearch: '輸入/掃描條碼尋找耗材',
    ConsumablesInOutFromStore: '門店耗材進出記錄',
    ConsumablesCheckFromStore: '門店耗材盤點記錄',
  },
  stores: {Consumables: consumables, StoreList: storeListStore, Stock: stock},
});

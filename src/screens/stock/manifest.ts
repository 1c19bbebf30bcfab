/*
 * Registers the consumables screens and their three stores as one subsystem named stock. The route
 * names and stores are available at once, while the screens come later through loadRoutes.
 */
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
  routeNames: [
    'ConsumablesList',
    'ConsumablesBarcodeSearch',
    'ConsumablesStockFromAllStore',
    'ConsumablesInOutFromStore',
    'ConsumablesCheckFromStore',
    'ConsumablesFillInForm',
    'FillInFormItemSetting',
    'FillInFormRemark',
  ],
  // The import runs when this is called, so loading the manifest pulls in the stores but no screen
  // module.
  loadRoutes: (): Promise<RouteTable<StockParams>> =>
    import('./stockRoutes').then(m => m.stockRoutes),
  stores: {Consumables: consumables, StoreList: storeListStore, Stock: stock},
});

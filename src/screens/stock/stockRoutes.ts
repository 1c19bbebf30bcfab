import type {RouteTable} from '../../navigation/routeTypes';
import {standardHeader} from '../../navigation/headerOptions';
import {variantRoute} from '../shared/bindStores';
import ConsumablesBarcodeSearch from './ConsumablesBarcodeSearch';
import ConsumablesFillInForm from './ConsumablesFillInForm';
import ConsumablesList from './ConsumablesList';
import ConsumablesStockFromAllStore, {
  type StockFromAllStoreParams,
} from './ConsumablesStockFromAllStore';
import FillInFormItemSetting, {type ItemSettingParams} from './FillInFormItemSetting';
import FillInFormRemark from './FillInFormRemark';
import StoreRecordScreen, {type StoreRecordParams} from './StoreRecordScreen';

/**
 * Route parameters of the consumables screens: plain ids only. The screens meet in the
 * Consumables store, which holds the opened consumable and store, the list's mode and the
 * reloads one screen asks of another.
 */
export type StockParams = {
  ConsumablesList: undefined;
  ConsumablesBarcodeSearch: undefined;
  ConsumablesStockFromAllStore: StockFromAllStoreParams;
  ConsumablesInOutFromStore: StoreRecordParams;
  ConsumablesCheckFromStore: StoreRecordParams;
  ConsumablesFillInForm: undefined;
  FillInFormItemSetting: ItemSettingParams;
  FillInFormRemark: undefined;
};

/** The consumables screens of the main stack. */
export const stockRoutes = {
  ConsumablesList,
  ConsumablesBarcodeSearch,
  ConsumablesStockFromAllStore,
  ConsumablesInOutFromStore: variantRoute(
    StoreRecordScreen,
    'inOut',
    'Consumables',
    standardHeader('門店耗材進出記錄'),
  ),
  ConsumablesCheckFromStore: variantRoute(
    StoreRecordScreen,
    'check',
    'Consumables',
    standardHeader('門店耗材盤點記錄'),
  ),
  ConsumablesFillInForm,
  FillInFormItemSetting,
  FillInFormRemark,
} satisfies RouteTable<StockParams>;

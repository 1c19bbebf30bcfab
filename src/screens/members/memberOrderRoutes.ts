import type {RouteTable} from '../../navigation/routeTypes';
import MemberModelPhoto, {type MemberModelPhotoParams} from './MemberModelPhoto';
import OrderList, {type OrderListParams} from './OrderList';
import OrderModelPhoto, {type OrderModelPhotoParams} from './OrderModelPhoto';
import OrderRemark, {type OrderRemarkParams} from './OrderRemark';

/** Route parameters of a member's order history, an order's remark and the style photos. */
export type MemberOrderParams = {
  OrderList: OrderListParams;
  OrderRemark: OrderRemarkParams;
  OrderModelPhoto: OrderModelPhotoParams;
  MemberModelPhoto: MemberModelPhotoParams;
};

/** The order history screens of the main stack, and the member's style photos. */
export const memberOrderRoutes = {
  OrderList,
  OrderRemark,
  OrderModelPhoto,
  MemberModelPhoto,
} satisfies RouteTable<MemberOrderParams>;

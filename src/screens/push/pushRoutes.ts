import type {RouteTable} from '../../navigation/routeTypes';
import MessagePushSelectMemberList, {
  type MessagePushSelectMemberListParams,
} from './MessagePushSelectMemberList';
import SMSPushList, {type SMSPushListParams} from './SMSPushList';

/** Route parameters of the push screens of the main stack. */
export type PushParams = {
  MessagePushSelectMemberList: MessagePushSelectMemberListParams;
  SMSPushList: SMSPushListParams;
};

/** The push screens of the main stack. */
export const pushRoutes = {
  MessagePushSelectMemberList,
  SMSPushList,
} satisfies RouteTable<PushParams>;

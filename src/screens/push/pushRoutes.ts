import type {RouteTable} from '../../navigation/routeTypes';
import LinePush from './composer/LinePush';
import type {LinePushFromMemberParams} from './composer/LinePushComposer';
import LinePushFromMember from './composer/LinePushFromMember';
import LinePushMsgEditor, {type LinePushMsgEditorParams} from './editor/LinePushMsgEditor';
import MessagePushSelectMemberList, {
  type MessagePushSelectMemberListParams,
} from './MessagePushSelectMemberList';
import SMSPushList, {type SMSPushListParams} from './SMSPushList';

/** Route parameters of the push screens of the main stack. */
export type PushParams = {
  MessagePushSelectMemberList: MessagePushSelectMemberListParams;
  SMSPushList: SMSPushListParams;
  LinePush: undefined;
  LinePushFromMember: LinePushFromMemberParams;
  LinePushMsgEditor: LinePushMsgEditorParams;
};

/** The push screens of the main stack. */
export const pushRoutes = {
  MessagePushSelectMemberList,
  SMSPushList,
  LinePush,
  LinePushFromMember,
  LinePushMsgEditor,
} satisfies RouteTable<PushParams>;

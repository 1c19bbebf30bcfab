/*
 * Ties each push route name to its screen component and to the parameters that screen takes.
 * `PushParams` is the source of the types, and `satisfies` checks the table against it while
 * keeping each component's own type. A new screen therefore needs an entry in both, and its name
 * in the push manifest's `routeNames`.
 */
import type {RouteTable} from '../../navigation/routeTypes';
import LinePush from './composer/LinePush';
import type {LinePushFromMemberParams} from './composer/LinePushComposer';
import LinePushFromMember from './composer/LinePushFromMember';
import LinePushMsgEditor, {type LinePushMsgEditorParams} from './editor/LinePushMsgEditor';
import MessagePushSelectMemberList, {
  type MessagePushSelectMemberListParams,
} from './MessagePushSelectMemberList';
import SMSPushList, {type SMSPushListParams} from './SMSPushList';
import LinePushAdvanceSetting from './recipients/LinePushAdvanceSetting';
import LinePushDeveloperList from './recipients/LinePushDeveloperList';
import LinePushGoodsList from './recipients/LinePushGoodsList';
import LinePushMappingMemberList from './recipients/LinePushMappingMemberList';
import LinePushMemberList from './recipients/LinePushMemberList';
import LinePushSelectGoodsList from './recipients/LinePushSelectGoodsList';
import LinePushSelectMemberList from './recipients/LinePushSelectMemberList';

/** Route parameters of the push screens of the main stack. */
export type PushParams = {
  MessagePushSelectMemberList: MessagePushSelectMemberListParams;
  SMSPushList: SMSPushListParams;
  /**
   * `undefined` marks a route that is opened without parameters.
   */
  LinePush: undefined;
  /**
   * Carries what the member tab hands over.
   */
  LinePushFromMember: LinePushFromMemberParams;
  /**
   * Names the message slot to edit, counted from 0.
   */
  LinePushMsgEditor: LinePushMsgEditorParams;
  LinePushAdvanceSetting: undefined;
  LinePushDeveloperList: undefined;
  LinePushGoodsList: undefined;
  LinePushSelectGoodsList: undefined;
  LinePushMemberList: undefined;
  LinePushMappingMemberList: undefined;
  LinePushSelectMemberList: undefined;
};

/** The push screens of the main stack. */
export const pushRoutes = {
  MessagePushSelectMemberList,
  SMSPushList,
  LinePush,
  LinePushFromMember,
  LinePushMsgEditor,
  LinePushAdvanceSetting,
  LinePushDeveloperList,
  LinePushGoodsList,
  LinePushSelectGoodsList,
  LinePushMemberList,
  LinePushMappingMemberList,
  LinePushSelectMemberList,
} satisfies RouteTable<PushParams>;

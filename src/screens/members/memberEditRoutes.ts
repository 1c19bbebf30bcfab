import type {RouteTable} from '../../navigation/routeTypes';
import AchieveAmountConditionSetting from './AchieveAmountConditionSetting';
import AddMember from './AddMember';
import EditMember from './EditMember';
import OverNextTimeOrderConditionSetting, {
  type ConditionParams,
} from './OverNextTimeOrderConditionSetting';
import {MemberRemark, MemberSpRemark, type RemarkEditorParams} from './RemarkEditor';
import ScanFacebook, {type ScanFacebookParams} from './ScanFacebook';
import SelectIntroList, {type SelectIntroListParams} from './SelectIntroList';

/** Route parameters of the screens that add and edit members and hand values back to them. */
export type MemberEditParams = {
  AddMember: undefined;
  EditMember: undefined;
  MemberRemark: RemarkEditorParams;
  MemberSpRemark: RemarkEditorParams;
  ScanFacebook: ScanFacebookParams;
  SelectIntroList: SelectIntroListParams | undefined;
  OverNextTimeOrderConditionSetting: ConditionParams;
  AchieveAmountConditionSetting: ConditionParams;
};

/** The member editing screens of the main stack. */
export const memberEditRoutes = {
  AddMember,
  EditMember,
  MemberRemark,
  MemberSpRemark,
  ScanFacebook,
  SelectIntroList,
  OverNextTimeOrderConditionSetting,
  AchieveAmountConditionSetting,
} satisfies RouteTable<MemberEditParams>;

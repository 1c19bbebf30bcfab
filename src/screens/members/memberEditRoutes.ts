import type {RouteTable} from '../../navigation/routeTypes';
import {MemberRemark, MemberSpRemark, type RemarkEditorParams} from './RemarkEditor';
import ScanFacebook, {type ScanFacebookParams} from './ScanFacebook';

/** Route parameters of the screens that add and edit members and hand values back to them. */
export type MemberEditParams = {
  MemberRemark: RemarkEditorParams;
  MemberSpRemark: RemarkEditorParams;
  ScanFacebook: ScanFacebookParams;
};

/** The member editing screens of the main stack. */
export const memberEditRoutes = {
  MemberRemark,
  MemberSpRemark,
  ScanFacebook,
} satisfies RouteTable<MemberEditParams>;

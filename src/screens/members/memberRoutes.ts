import type {RouteTable} from '../../navigation/routeTypes';
import MemberInfo, {type MemberInfoParams} from './MemberInfo';
import MemberPhoto, {type MemberPhotoParams} from './MemberPhoto';

/** Route parameters of the member screens of the main stack. */
export type MemberParams = {
  MemberInfo: MemberInfoParams;
  MemberPhoto: MemberPhotoParams;
};

/** The member screens of the main stack. */
export const memberRoutes = {
  MemberInfo,
  MemberPhoto,
} satisfies RouteTable<MemberParams>;

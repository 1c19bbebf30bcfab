/*
 * Pairs each staff self-service route name with its parameters and its screen component.
 * `SelfParams` carries the parameter side and `selfRoutes` the component side; `satisfies` checks
 * the second against the first at compile time while keeping each component's own type, so a route
 * has to be added to both together.
 */
import type {RouteTable} from '../../navigation/routeTypes';
import ClockInList from './ClockInList';
import DayOffRemark, {type DayOffRemarkParams} from './DayOffRemark';
import EditUserPassword from './EditUserPassword';
import OffDutyList from './OffDutyList';
import PhotoGallery, {type PhotoGalleryParams} from './PhotoGallery';
import PhotoUpload, {type PhotoUploadParams} from './PhotoUpload';
import QRLogin, {type QRLoginParams} from './QRLogin';
import SelfPunchCard from './SelfPunchCard';
import SetDayOff, {type SetDayOffParams} from './SetDayOff';
import UserPhoto, {type UserPhotoParams} from './UserPhoto';

/** Route parameters of the staff self-service screens of the main stack. */
export type SelfParams = {
  SelfPunchCard: undefined;
  ClockInList: undefined;
  SetDayOff: SetDayOffParams | undefined;
  DayOffRemark: DayOffRemarkParams;
  OffDutyList: undefined;
  QRLogin: QRLoginParams | undefined;
  UserPhoto: UserPhotoParams | undefined;
  /**
   * `user` is typed `unknown`, so its reader has to narrow it before use.
   */
  EditUserPassword: {user?: unknown} | undefined;
  PhotoGallery: PhotoGalleryParams | undefined;
  PhotoUpload: PhotoUploadParams;
};

/** The staff self-service screens of the main stack. */
export const selfRoutes = {
  SelfPunchCard,
  ClockInList,
  SetDayOff,
  DayOffRemark,
  OffDutyList,
  QRLogin,
  UserPhoto,
  EditUserPassword,
  PhotoGallery,
  PhotoUpload,
} satisfies RouteTable<SelfParams>;

import type {LinePushRequest} from './pushRequest';

type NoFields = Record<string, never>;

/** The request bodies of this subsystem's paths, without the token, in the order they are sent. */
export interface PushBodies {
  getLineIconList: NoFields;
  uploadImageForLinePush: NoFields;
  pushMessage: LinePushRequest;
  getDeveloperList: {page: number; keyword: string};
  getGoodsListForLinePush: {page: number; goctid: number | string; keyword: string};
  linePushMappingMemberList: {page: number} & LinePushRequest;
}

import type {RouteTable} from '../../navigation/routeTypes';
import ClockInList from './ClockInList';
import DayOffRemark, {type DayOffRemarkParams} from './DayOffRemark';
import OffDutyList from './OffDutyList';
import SelfPunchCard from './SelfPunchCard';
import SetDayOff, {type SetDayOffParams} from './SetDayOff';

/** Route parameters of the staff self-service screens of the main stack. */
export type SelfParams = {
  SelfPunchCard: undefined;
  ClockInList: undefined;
  SetDayOff: SetDayOffParams | undefined;
  DayOffRemark: DayOffRemarkParams;
  OffDutyList: undefined;
};

/** The staff self-service screens of the main stack. */
export const selfRoutes = {
  SelfPunchCard,
  ClockInList,
  SetDayOff,
  DayOffRemark,
  OffDutyList,
} satisfies RouteTable<SelfParams>;

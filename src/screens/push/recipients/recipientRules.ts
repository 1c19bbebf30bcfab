import dayjs from 'dayjs';
import {areaCities, areaDistricts} from '../../../components/AreaTable';
import type {Choice} from '../../../stores/members/MemberRecord';
import {sameId} from '../../../stores/members/MemberRecord';
import type {PushRight} from '../../../stores/members/memberRights';
import {offeredScopes} from '../../members/memberScopes';

/** Two parallel lists: the picked records and their ids, in the order picked. */
export interface Picks<Row, Id> {
  rows: Row[];
  ids: Id[];
}

/** The picks with one more, or null when its id is there already (`same` compares ids). */
export function addPick<Row, Id>(
  picks: Picks<Row, Id>,
  row: Row,
  id: Id,
  same: (a: Id, b: Id) => boolean,
): Picks<Row, Id> | null {
  if (picks.ids.some(held => same(held, id))) {
    return null;
  }
  return {rows: [...picks.rows, row], ids: [...picks.ids, id]};
}

/** The picks without the one at `index`, from both lists. */
export function removePick<Row, Id>(picks: Picks<Row, Id>, index: number): Picks<Row, Id> {
  return {
    rows: picks.rows.filter((_, i) => i !== index),
    ids: picks.ids.filter((_, i) => i !== index),
  };
}

/** Goods ids are the same only with the same value and type. */
export const sameGoods = (a: unknown, b: unknown) => a === b;

/** Member ids are the same when they read the same as text. */
export const sameMember = (a: unknown, b: unknown) => sameId(a, b);

/** A multi-select's list after a tap on `value`: out when it was in, else appended. */
export function toggled(list: readonly unknown[], value: unknown): unknown[] {
  return list.some(v => sameId(v, value)) ? list.filter(v => !sameId(v, value)) : [...list, value];
}

/**
 * The member scopes the member chooser offers: both only for push right "A", else the own
 * members; then narrowed by the view right as every member list is.
 */
export function chooserScopes(right: PushRight, mbview: unknown, developList: readonly Choice[]) {
  const base = right === 'A' ? developList : developList.filter(d => d.value === 'Y');
  return offeredScopes(mbview, base);
}

const ALL = '全部';

/** The columns of the area wheel for a choice: "全部" and the counties; "全部" and its districts. */
export function areaColumns(chosen: readonly number[]): string[][] {
  const cities = [ALL, ...areaCities()];
  const city = cities[chosen[0] ?? 0];
  return [cities, city === undefined || city === ALL ? [ALL] : [ALL, ...areaDistricts(city)]];
}

/** The wheel rows of a stored county and district, "all" standing on "全部". */
export function areaChoice(adcity: string, adarea: string): number[] {
  const [cities] = areaColumns([0]);
  const cityRow = Math.max(0, cities.indexOf(adcity === 'all' ? ALL : adcity));
  const districts = areaColumns([cityRow])[1];
  return [cityRow, Math.max(0, districts.indexOf(adarea === 'all' ? ALL : adarea))];
}

/** The county and district of chosen wheel rows, "全部" written as "all". */
export function areaOf(chosen: readonly number[]): {adcity: string; adarea: string} {
  const [cities, districts] = areaColumns(chosen);
  const code = (name: string | undefined) => (name === undefined || name === ALL ? 'all' : name);
  const adcity = code(cities[chosen[0] ?? 0]);
  return {adcity, adarea: adcity === 'all' ? 'all' : code(districts[chosen[1] ?? 0])};
}

/** What the area row shows. */
export function areaText(adcity: string, adarea: string): string {
  if (adcity === 'all') {
    return ALL;
  }
  return adarea === 'all' ? adcity : `${adcity}/${adarea}`;
}

/** A date of a preview row as shown: "YYYY/M/D", with the time "HH:mm" when asked; "無記錄" when empty. */
export function previewDate(value: unknown, withTime = false): string {
  if (typeof value !== 'string' || value.trim() === '') {
    return '無記錄';
  }
  const day = dayjs(value);
  return day.isValid() ? day.format(withTime ? 'YYYY/M/D HH:mm' : 'YYYY/M/D') : '無記錄';
}

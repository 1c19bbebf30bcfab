// A few members per business: enough for the bookings to name real customers.

import dayjs from 'dayjs';
import type {Member} from '../state';

type Row = [bizid: string, memnam: string, gender: 'f' | 'm', phone_: string, devpid: number];

const rows: Row[] = [
  ['B1', '張淑芬', 'f', '0912-345-678', 1],
  ['B1', '李建國', 'm', '0928-111-222', 1],
  ['B1', '吳佳穎', 'f', '0935-246-810', 2],
  ['B1', '劉冠廷', 'm', '0953-777-321', 2],
  ['B1', '蔡宜蓁', 'f', '0910-864-209', 3],
  ['B1', '楊子賢', 'm', '0987-654-321', 8],
  ['B1', '許雅婷', 'f', '0966-135-792', 1],
  ['B1', '鄭凱文', 'm', '0921-908-765', 8],
  ['B2', '謝欣怡', 'f', '0915-222-333', 5],
  ['B2', '洪志明', 'm', '0932-444-555', 5],
  ['B2', '邱美玲', 'f', '0958-666-777', 5],
  ['B3', '曾郁婷', 'f', '0919-121-343', 6],
  ['B3', '廖俊傑', 'm', '0939-565-787', 6],
  ['B3', '賴怡君', 'f', '0976-909-212', 6],
  ['B4', '徐慧敏', 'f', '0917-343-565', 7],
  ['B4', '周家豪', 'm', '0936-787-909', 7],
  ['B4', '葉靜宜', 'f', '0955-212-434', 7],
];

export function seedMembers(today: string): Member[] {
  const day = dayjs(today);
  return rows.map(([bizid, memnam, gender, phone_, devpid], i) => {
    const membid = i + 1;
    // The first member of each business has a birthday today, the second on another day of this
    // month, the others on fixed days.
    const first = rows.findIndex(r => r[0] === bizid);
    let bthday = dayjs(`${1975 + (i % 20)}-${String((i % 12) + 1).padStart(2, '0')}-15`);
    if (i === first) {
      bthday = day.year(1988);
    } else if (i === first + 1) {
      bthday = day.year(1992).date(day.date() > 14 ? 1 : 28);
    }
    return {
      membid,
      bizid,
      cdcode: `M${String(membid).padStart(5, '0')}`,
      memnam,
      phone_,
      gender,
      bthday: bthday.format('YYYY-MM-DD'),
      line: i % 3 === 0 ? `line_${membid}` : '',
      wechat: i % 4 === 1 ? `wx_${membid}` : '',
      fbpfid: i % 3 === 1 ? String(100000 + membid) : '',
      igname: i % 3 === 2 ? `ig.member${membid}` : '',
      devpid,
    };
  });
}

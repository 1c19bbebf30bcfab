import {shownStatus, type CardVariant} from './shownStatus';

type Shown = string;
// One text per variant: the badge ("-" for none), "*" when it is pressable, then E (edit) and
// C (cancel) when offered.
const text = (source: string | undefined, aprove?: string, usenot?: string, memcel?: string) => {
  const variants: CardVariant[] = [
    'BookingCheck',
    'OneDayBookingListFromSelf',
    'BookingFromSelfTab',
    'BookingFromAllTab',
  ];
  return variants.map(v => {
    const s = shownStatus({rsvtid: 1, source, aprove, usenot, memcel}, v);
    return `${s.badge ?? '-'}${s.pressable ? '*' : ''}${s.edit ? ' E' : ''}${s.cancel ? ' C' : ''}`;
  });
};

describe('shown status of a booking card', () => {
  // source, aprove, usenot, memcel → BookingCheck, one-day timeline, own page, all-staff page
  it.each<[string | undefined, string?, string?, string?, Shown[]?]>([
    ['phone', 'N', 'Y', 'N', ['已接受 E C', '- E C', '- E C', '-']],
    ['', 'N', 'N', 'Y', ['已接受 E C', '- E C', '- E C', '-']],
    [undefined, undefined, undefined, undefined, ['已接受 E C', '- E C', '- E C', '-']],
    ['LINE', 'N', 'Y', 'N', ['已接受 E C', '- E C', '- E C', '-']],
    ['line', 'N', 'Y', 'Y', ['待確認* E', '待確認* E', '待確認* E', '待確認']],
    ['fb', 'N', 'Y', undefined, ['待確認* E', '待確認* E', '待確認* E', '待確認']],
    ['line', 'N', 'N', 'Y', ['已取消', '已取消', '已取消', '已取消']],
    ['fb', 'N', undefined, 'N', ['已拒絕', '已拒絕', '已拒絕', '已拒絕']],
    ['line', 'Y', 'Y', 'N', ['已接受 E C', '已接受 E C', '已接受 E C', '已接受']],
    ['fb', undefined, 'Y', 'Y', ['已接受 E C', '已接受 E C', '已接受 E C', '已接受']],
    ['line', 'n', 'Y', 'N', ['已接受 E C', '已接受 E C', '已接受 E C', '已接受']],
    // A void booking reads as cancelled or rejected on the all-staff page too.
    ['line', 'Y', 'N', 'Y', ['已取消', '已取消', '已取消', '已取消']],
    ['fb', 'Y', '', 'y', ['已拒絕', '已拒絕', '已拒絕', '已拒絕']],
    ['line', 'Y', 'N', 'N', ['已拒絕', '已拒絕', '已拒絕', '已拒絕']],
  ])('%p aprove %p usenot %p memcel %p', (source, aprove, usenot, memcel, shown) => {
    expect(text(source, aprove, usenot, memcel)).toEqual(shown);
  });
});

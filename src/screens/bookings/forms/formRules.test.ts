/*
 * Tests the rules behind the three booking forms without drawing a screen: the service list, the
 * fields each form sends, when a form may be sent, and the times and remark preview it shows.
 * `form()` gives a valid walk-in form that a case alters through `changes`, and `fakeStores()`
 * gives mocks whose recorded calls show what was sent. The user and the services are shared by the
 * cases, so none may change them in place.
 */
import type {BookingRecord} from '../../../stores/bookings/BookingRecord';
import type {UserData} from '../../../stores/core/UserData';
import {
  NO_STAFF,
  buildServiceList,
  editStaff,
  isFormValid,
  remarkPreview,
  sendBooking,
  storeChoices,
  timeChoices,
  type FormFields,
} from './formRules';

/**
 * `usrsid` is text here while the payloads below expect the number 7, so the cases cover the
 * conversion in `staffIdFor`.
 */
const user: UserData = {
  usrsid: '7',
  store_list: [
    {storid: '101', stonam: '本店', stotyp: 's'},
    {storid: '102', stonam: '二店', stotyp: 's'},
  ],
};

/**
 * Ids and hours mix numbers with text and stand out of order, so the list must bring them to one
 * type and sort them.
 */
const services = [
  {goctid: 12, gocnam: '染髮', workhr: '1'},
  {goctid: '3', gocnam: '剪髮', workhr: 0.5},
  {goctid: 'x', gocnam: '其他', workhr: 2},
  {goctid: 1, gocnam: '洗髮', workhr: 1},
];

/**
 * All services but '1' are ticked, so by default `serve_` is '3,12,x' and `workhr` is 0.5 + 1 + 2
 * = 3.5. `changes` comes last and replaces whole fields.
 */
function form(changes: Partial<FormFields> = {}): FormFields {
  return {
    membid: 0,
    cdcode: '',
    rsphon: '0911',
    rsname: '王',
    gender: 'f',
    selectDate: '2018-05-03',
    selectTime: '14:30',
    serviceList: buildServiceList(services).map(s => ({...s, checked: s.goctid !== '1'})),
    assign: 'Y',
    fstbok: 'N',
    selectStoreObj: {storid: '101', stonam: '本店', stotyp: 's'},
    selectWorkerObj: null,
    selectCount: 1,
    remark: '',
    ...changes,
  };
}

function fakeStores() {
  const ok = () => jest.fn(() => Promise.resolve({success: true}));
  return {
    BookListFromSelf: {bookingForNoMember: ok()},
    BookListFromMembers: {insertData: ok(), updateData: ok()},
  };
}

describe('services of a form', () => {
  // The order comes from `byId`, not from the booking's '12,3'. Ids compare as numbers, since as
  // text '12' would come before '3'.
  test('in id order, whole numbers first; a booking ticks those it names', () => {
    const list = buildServiceList(services, {serve_: '12,3', service: '染髮,剪髮'});
    expect(list.map(s => [s.goctid, s.checked, s.workhr])).toEqual([
      ['1', false, 1],
      ['3', true, 0.5],
      ['12', true, 1],
      ['x', false, 2],
    ]);
  });

  // Names go with ids by position: '40' is second in `serve_`, so it takes the second name in
  // `service`.
  test("an edit keeps a booking's service that is no longer offered, under its own name", () => {
    const list = buildServiceList(services, {serve_: '3,40', service: '剪髮,舊項目'});
    expect(list.filter(s => s.checked).map(s => [s.goctid, s.gocnam])).toEqual([
      ['3', '剪髮'],
      ['40', '舊項目'],
    ]);
  });
});

describe('what each form sends', () => {
  // With no staff row held, the user's own id is sent. The whole object is compared, so a member
  // field such as `membid` with a value would fail the match.
  test('a walk-in guest: services in id order, the user as a number, the store', async () => {
    const stores = fakeStores();
    await sendBooking(stores, 'noMember', form(), user);
    expect(stores.BookListFromSelf.bookingForNoMember).toHaveBeenCalledWith({
      rsvtim: '2018-05-03 14:30',
      rsname: '王',
      rsphon: '0911',
      gender: 'f',
      workhr: 3.5,
      serve_: '3,12,x',
      storid: '101',
      usrsid: 7,
      people: 1,
      assign: 'Y',
      fstbok: 'N',
      remark: '',
    });
  });

  // Nothing held, or the user's own row, gives the number 7; another worker's id goes out as it
  // came, here the text '9'.
  test.each([
    [null, 7],
    [NO_STAFF, -1],
    [{usrsid: '7', usrcod_usrnam: 'me'}, 7],
    [{usrsid: '9', usrcod_usrnam: 'other'}, '9'],
  ])('a member, staff choice %j: staff id %j', async (held, staff) => {
    const stores = fakeStores();
    const member = form({membid: '12', cdcode: 'C12', selectWorkerObj: held, selectCount: '3'});
    await sendBooking(stores, 'member', member, user);
    expect(stores.BookListFromMembers.insertData).toHaveBeenCalledWith({
      rsvtim: '2018-05-03 14:30',
      membid: '12',
      cdcode: 'C12',
      workhr: 3.5,
      serve_: '3,12,x',
      storid: '101',
      usrsid: staff,
      people: '3',
      assign: 'Y',
      fstbok: 'N',
      remark: '',
    });
  });

  // Store 300, service 40 and staff member 9 are all missing from the choices given, so each
  // helper has to add the booking's own. `workhr` is 0.5 because an added service counts 0 hours.
  test("an untouched edit sends the booking's own store, services and staff member", async () => {
    const booking: BookingRecord = {
      rsvtid: 55,
      membid: 0,
      memnam: '路人',
      phone_: '0922',
      gender: 'm',
      serve_: '3,40',
      service: '剪髮,舊項目',
      storid: 300,
      stonam: '別店',
      usrsid: 9,
      usrnam: '別人',
    };
    const stores = storeChoices(user, booking);
    const {held} = editStaff(booking, []);
    const edit = form({
      membid: booking.membid,
      rsname: '路人',
      rsphon: '0922',
      gender: 'm',
      serviceList: buildServiceList(services, booking),
      selectStoreObj: stores[stores.length - 1],
      selectWorkerObj: held,
      remark: '新備註',
    });
    const fake = fakeStores();
    await sendBooking(fake, 'selectDateTime', edit, user, booking);
    expect(fake.BookListFromMembers.updateData).toHaveBeenCalledWith({
      rsvtid: 55,
      rsvtim: '2018-05-03 14:30',
      membid: 0,
      workhr: 0.5,
      serve_: '3,40',
      service: '剪髮,舊項目',
      storid: '300',
      usrsid: 9,
      people: 1,
      assign: 'Y',
      fstbok: 'N',
      rsname: '路人',
      rsphon: '0922',
      gender: 'm',
      remark: '新備註',
    });
  });

  // Both an empty id and 0 count as naming nobody. The last case finds the row although one id is
  // text and the other a number.
  test('an edit of a booking that names no staff member sends the no-staff id', () => {
    expect(editStaff({rsvtid: 1, usrsid: ''}, []).held).toBe(NO_STAFF);
    expect(editStaff({rsvtid: 1, usrsid: 0}, []).held).toBe(NO_STAFF);
    const row = {usrsid: 9, usrcod_usrnam: 'A09'};
    expect(editStaff({rsvtid: 1, usrsid: '9'}, [row])).toEqual({held: row, extra: null});
  });
});

describe('validity', () => {
  test.each<[string, 'noMember' | 'member' | 'selectDateTime', Partial<FormFields>, boolean]>([
    ['a full walk-in form', 'noMember', {}, true],
    ['a walk-in form without a phone', 'noMember', {rsphon: ''}, false],
    ['a walk-in form without a name', 'noMember', {rsname: ''}, false],
    ['any phone text counts', 'noMember', {rsphon: ' a '}, true],
    ['a member form needs no name', 'member', {rsname: '', rsphon: ''}, true],
    ['no service', 'member', {serviceList: buildServiceList(services)}, false],
    ['no store', 'selectDateTime', {selectStoreObj: null}, false],
    ['no time: the hours gave none', 'selectDateTime', {selectTime: ''}, false],
    ['no day', 'selectDateTime', {selectDate: ''}, false],
  ])('%s', (_name, variant, changes, valid) => {
    expect(isFormValid(variant, form(changes))).toBe(valid);
  });
});

// Places count in minutes from the first grid time, round midnight: from 23:00, 00:10 is 70
// minutes on, after 00:00 at 60 and before 00:30 at 90.
test.each([
  [['09:00', '09:30', '10:00'], '09:45', ['09:00', '09:30', '09:45', '10:00']],
  [['23:00', '23:30', '00:00', '00:30'], '00:10', ['23:00', '23:30', '00:00', '00:10', '00:30']],
  [['09:00', '09:30'], '20:00', ['09:00', '09:30', '20:00']],
  [['09:00', '09:30'], '09:30', ['09:00', '09:30']],
  [[], '10:00', ['10:00']],
])("the times %j with an edited booking's %s", (grid, own, expected) => {
  expect(timeChoices(grid, own)).toEqual(expected);
});

// A line break counts as a character, so the third remark has exactly 15 and stays whole. The last
// has 16: it keeps 15, its break becomes a blank and '...' follows.
test.each([
  ['', '輸入備註'],
  ['123456789012345', '123456789012345'],
  ['1234\n6789012345', '1234\n6789012345'],
  ['1234\n67890123456', '1234 6789012345...'],
])('remark %j previews as %j', (remark, preview) => {
  expect(remarkPreview(remark)).toBe(preview);
});

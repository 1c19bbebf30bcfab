/*
 * Table tests of the pure rules behind the member add and edit forms, with no rendering and no
 * server. They follow a member through a form: a record becomes form values, the right decides
 * which rows open, the phone and name decide whether it can be saved, the values become the body
 * sent, and the reply's code decides whether the form is left. Expected messages and defaults are
 * mostly written out as literals, so a changed text or opening value shows up here.
 */
import {
  birthdayWheelDate,
  editRows,
  emptyFormValues,
  isFormValid,
  memberEditRecord,
  phoneDigits,
  addTexts,
  editTexts,
  saveOutcome,
  valuesFromRecord,
} from './memberFormRules';

describe('phone and validity', () => {
  // The full-width digits are dropped as well, because the pattern keeps ASCII 0-9 only; from
  // '０９１２abc3' just the last 3 remains.
  it.each([
    ['0912-345 678', '0912345678'],
    ['(02) 2345-6789', '0223456789'],
    ['０９１２abc3', '3'],
    ['', ''],
  ])('%p keeps the digits %p', (typed, digits) => {
    expect(phoneDigits(typed)).toBe(digits);
  });

  // The gender comes from the opening values as 'f', so only the phone and the name decide
  // validity in these cases.
  const values = (phone: string, memnam: string) => ({...emptyFormValues(), phone, memnam});

  // The rule neither trims nor cleans: a name of blanks passes because it is not '', and a phone
  // with a dash fails until phoneDigits has been run on it.
  it.each([
    ['a name and an empty phone', values('', '王小明'), true],
    ['a phone of 30 digits', values('1'.repeat(30), '王'), true],
    ['a phone of 31 digits', values('1'.repeat(31), '王'), false],
    ['no name', values('0912345678', ''), false],
    ['a name of blanks', values('', '  '), true],
    ['a stored phone with a dash', values('0912-345678', '王'), false],
  ])('%s: valid %p', (_case, v, valid) => {
    expect(isFormValid(v)).toBe(valid);
  });

  // The asterisks would fail the digit check, so only the false second argument lets this form be
  // saved.
  it('leaves out the phone the user may not see', () => {
    expect(isFormValid(values('091****678', '王'), false)).toBe(true);
  });
});

describe('edit rows under the member-edit right', () => {
  // `own` changes the answer only for 3 and 5. Numbers and their texts must read alike, and '' and
  // null count as 0.
  it.each([
    [0, true, 'notes'],
    ['2', true, 'notes'],
    [4, false, 'notes'],
    ['', true, 'notes'],
    [null, true, 'notes'],
    [3, true, 'all'],
    [3, false, 'notes'],
    ['5', false, 'notes'],
    [5, true, 'all'],
    [1, false, 'all'],
    ['1', false, 'all'],
    // A missing right or one that is no written value opens the fewest rows.
    [undefined, true, 'notes'],
    ['x', true, 'notes'],
    [7, true, 'notes'],
  ])('mbedit %p, own %p: %s', (mbedit, own, rows) => {
    expect(editRows(mbedit, own)).toBe(rows);
  });
});

describe('birthday wheel date', () => {
  // A date before 1911-01-01 keeps its month and day and only moves to the year 1911. The earliest
  // date itself is not before the limit, so it comes back unchanged.
  it.each([
    ['1905-03-04', '1911-03-04'],
    ['1911-01-01', '1911-01-01'],
    ['1990-07-15', '1990-07-15'],
    ['', ''],
    ['not a date', ''],
  ])('%p starts the wheels at %p', (bthday, wheel) => {
    expect(birthdayWheelDate(bthday)).toBe(wheel);
  });
});

describe('records', () => {
  it('sends an empty add form as its opening values, without street address', () => {
    const record = memberEditRecord({...emptyFormValues(), memnam: '王'});
    expect(record).toEqual({
      phone_: '',
      memnam: '王',
      gender: 'f',
      bthday: '',
      jobcod: '',
      dsrcod: '-1',
      adcity: '',
      adarea: '',
      addzip: '',
      ctcsft: {line: '', wechat: ''},
      fbpfid: '',
      igname: '',
      remark: '',
      sprmrk: '',
      intrid: '',
    });
    // toEqual ignores keys whose value is undefined, so the absence of the key itself is checked
    // separately.
    expect(Object.keys(record)).not.toContain('addres');
  });

  // Zero counts as missing: the `dsrcod` of 0 falls back to '-1' and the introducer with id '0'
  // becomes none, name included. The number 7 turns into the text '7', and unknown fields are not
  // carried over.
  it('takes a member record with its missing fields as the opening values', () => {
    const values = valuesFromRecord({
      membid: 12,
      phone_: '0912345678',
      memnam: '林',
      gender: 'm',
      jobcod: 7,
      dsrcod: 0,
      line: 'lin',
      intro: {membid: '0', memnam: 'x'},
      remark: null,
      extra: 'kept elsewhere',
    });
    expect(values).toEqual({
      ...emptyFormValues(),
      phone: '0912345678',
      memnam: '林',
      gender: 'm',
      jobcod: '7',
      dsrcod: '-1',
      line: 'lin',
    });
    expect(valuesFromRecord({intro: {membid: 5, memnam: '介'}, gender: ''}).intro).toEqual({
      membid: '5',
      memnam: '介',
    });
    expect(valuesFromRecord({gender: ''}).gender).toBe('f');
  });
});

describe('save outcomes', () => {
  // '1000' and an unknown code share the same message and differ only in `initCode`. A reply that
  // is null or has no code must take the unknown path instead of throwing.
  it.each([
    [{success: true, code: '0000', membid: 9}, addTexts, {leave: true, message: '加入會員成功!'}],
    [{code: '1000'}, addTexts, {leave: false, message: '新增會員失敗,請稍後在試!', initCode: true}],
    [
      {code: '1005'},
      addTexts,
      {leave: false, message: '該電話號碼已被其他會員使用!', initCode: true},
    ],
    [
      {code: '1007'},
      addTexts,
      {leave: false, message: '該電話建立之卡號已被其他會員使用!', initCode: true},
    ],
    [{success: true, code: '0000'}, editTexts, {leave: true, message: '更新會員成功!'}],
    [
      {code: '1000'},
      editTexts,
      {leave: false, message: '更新會員失敗,請稍後在試!', initCode: true},
    ],
    [
      {code: '1007'},
      editTexts,
      {leave: false, message: '該電話建立之卡號已被其他會員使用!', initCode: true},
    ],
    // Any other reply keeps the form with its general failure, and no code to clear.
    [
      {code: '9999'},
      editTexts,
      {leave: false, message: '更新會員失敗,請稍後在試!', initCode: false},
    ],
    [{}, addTexts, {leave: false, message: '新增會員失敗,請稍後在試!', initCode: false}],
    [null, addTexts, {leave: false, message: '新增會員失敗,請稍後在試!', initCode: false}],
  ])('%p gives %p', (reply, texts, outcome) => {
    expect(saveOutcome(reply, texts)).toEqual(outcome);
  });
});

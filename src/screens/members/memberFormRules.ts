import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import {readRight} from '../../stores/members/memberRights';
import {fieldText} from '../../app/util/format';

dayjs.extend(customParseFormat);

/** The earliest birthday the forms offer. */
export const MIN_BIRTHDAY = '1911-01-01';

export interface Introducer {
  membid: string;
  memnam: string;
}

export const NO_INTRODUCER: Introducer = {membid: '', memnam: ''};

/** What the member forms hold of the member while it is being entered. */
export interface MemberFormValues {
  phone: string;
  memnam: string;
  gender: string;
  bthday: string;
  jobcod: string;
  dsrcod: string;
  adcity: string;
  adarea: string;
  addzip: string;
  line: string;
  wechat: string;
  fbpfid: string;
  igname: string;
  remark: string;
  sprmrk: string;
  intro: Introducer;
}

export const emptyFormValues = (): MemberFormValues => ({
  phone: '',
  memnam: '',
  gender: 'f',
  bthday: '',
  jobcod: '',
  dsrcod: '-1',
  adcity: '',
  adarea: '',
  addzip: '',
  line: '',
  wechat: '',
  fbpfid: '',
  igname: '',
  remark: '',
  sprmrk: '',
  intro: {...NO_INTRODUCER},
});

/** Keeps only the digits 0-9 of a typed or pasted phone, in their order. */
export const phoneDigits = (text: string): string => text.replace(/[^0-9]/g, '');

/** A phone of 0 to 30 digits 0-9; the empty phone passes. */
export const _chkNum = (text: string): boolean => /^[0-9]{0,30}$/.test(text);

/**
 * The save button's rule: a phone of at most 30 digits and a name and gender that are not empty.
 * `checkPhone` false leaves out a phone the user cannot see or change.
 */
export function isFormValid(values: MemberFormValues, checkPhone = true): boolean {
  return (!checkPhone || _chkNum(values.phone)) && values.memnam !== '' && values.gender !== '';
}

/** An introducer is set when its id, read as a number, is above 0. */
export const introducerSet = (intro: Introducer): boolean => Number(intro.membid) > 0;

/** The member the introducer chooser handed back, as the form holds an introducer: two texts. */
export const pickedIntroducer = (intro: Introducer): Introducer => ({
  membid: String(intro.membid),
  memnam: String(intro.memnam ?? ''),
});

/** The date the birthday wheels start on: a birthday before the earliest one is moved to 1911. */
export function birthdayWheelDate(bthday: string): string {
  const day = dayjs(bthday, 'YYYY-MM-DD', true);
  if (!day.isValid()) {
    return '';
  }
  return day.isBefore(dayjs(MIN_BIRTHDAY)) ? day.year(1911).format('YYYY-MM-DD') : bthday;
}

/** The body of an add: the values in the order the back end reads them; no street address. */
export function memberEditRecord(values: MemberFormValues) {
  return {
    phone_: values.phone,
    memnam: values.memnam,
    gender: values.gender,
    bthday: values.bthday,
    jobcod: values.jobcod,
    dsrcod: values.dsrcod,
    adcity: values.adcity,
    adarea: values.adarea,
    addzip: values.addzip,
    ctcsft: {line: values.line, wechat: values.wechat},
    fbpfid: values.fbpfid,
    igname: values.igname,
    remark: values.remark,
    sprmrk: values.sprmrk,
    intrid: values.intro.membid,
  };
}

/** An id or code as the record holds it, a number or a text; anything else reads as ''. */
const stored = (value: unknown): string | number =>
  typeof value === 'number' || typeof value === 'string' ? value : '';

/**
 * The edit form's record: the form's values, and `membid` with the job and the introducer the
 * form left as they were prefilled, sent as the member's record holds them (a number stays a
 * number), so an unchanged field goes back exactly as it came.
 */
export function memberUpdateRecord(
  record: Record<string, unknown>,
  initial: MemberFormValues,
  values: MemberFormValues,
) {
  const intro = record.intro;
  const introId =
    typeof intro === 'object' && intro !== null && !Array.isArray(intro)
      ? (intro as Record<string, unknown>).membid
      : undefined;
  const keep = (held: unknown, prefilled: string, value: string) =>
    value === prefilled && prefilled !== '' ? stored(held) : value;
  const sent = memberEditRecord(values);
  return {
    membid: stored(record.membid),
    ...sent,
    jobcod: keep(record.jobcod, initial.jobcod, values.jobcod),
    intrid: keep(introId, initial.intro.membid, values.intro.membid),
  };
}

/** A field counts as missing when it is absent, empty, zero or null. */
const present = (value: unknown): string => (value === 0 || value === '0' ? '' : fieldText(value));

/** The form's values taken once from a member's record. */
export function valuesFromRecord(record: Record<string, unknown>): MemberFormValues {
  const intro = record.intro;
  const introRecord =
    typeof intro === 'object' && intro !== null && !Array.isArray(intro)
      ? (intro as Record<string, unknown>)
      : {};
  const introId = present(introRecord.membid);
  const gender = present(record.gender);
  return {
    phone: present(record.phone_),
    memnam: present(record.memnam),
    // The radios offer 女 and 男 only; what they show is what goes back.
    gender: gender === 'm' ? 'm' : 'f',
    bthday: present(record.bthday),
    jobcod: present(record.jobcod),
    dsrcod: present(record.dsrcod) || '-1',
    adcity: present(record.adcity),
    adarea: present(record.adarea),
    addzip: present(record.addzip),
    line: present(record.line),
    wechat: present(record.wechat),
    fbpfid: present(record.fbpfid),
    igname: present(record.igname),
    remark: present(record.remark),
    sprmrk: present(record.sprmrk),
    intro: introId ? {membid: introId, memnam: present(introRecord.memnam)} : {...NO_INTRODUCER},
  };
}

/**
 * Which rows the edit form offers under the user's member-edit right: every row, or only the
 * introducer and the two remarks. `own` is whether the user developed the member. A right that is
 * missing or not one of its written values reads as 0, which opens the fewest rows.
 */
export function editRows(mbedit: unknown, own: boolean): 'all' | 'notes' {
  switch (readRight(mbedit)) {
    case 0:
    case 2:
    case 4:
      return 'notes';
    case 3:
    case 5:
      return own ? 'all' : 'notes';
    default:
      return 'all';
  }
}

/** The user developed the member: its developer id and the user's id are equal as texts. */
export const developedBy = (devpid: unknown, usrsid: unknown): boolean =>
  fieldText(devpid) !== '' && fieldText(devpid) === fieldText(usrsid);

/** A choice-list code read as a number, as the lists are looked up. */
export const codeNumber = (code: string): number => (code === '' ? NaN : Number(code));

export type FormTexts = typeof addTexts;

/** What a form does with a save's reply: leave after the reloads, or stay with a message. */
export type SaveOutcome =
  | {leave: true; message: string}
  | {leave: false; message: string; initCode: boolean};

/**
 * The outcome of a save's reply by its code. Every code that is not "0000" keeps the form; each
 * known one has its own message, any other the form's general failure.
 */
export function saveOutcome(reply: unknown, texts: FormTexts): SaveOutcome {
  const code =
    typeof reply === 'object' && reply !== null && 'code' in reply
      ? String((reply as {code: unknown}).code)
      : '';
  switch (code) {
    case '0000':
      return {leave: true, message: texts.success};
    case '1005':
      return {leave: false, message: texts.phoneTaken, initCode: true};
    case '1007':
      return {leave: false, message: texts.cardTaken, initCode: true};
    case '1000':
      return {leave: false, message: texts.failed, initCode: true};
    default:
      return {leave: false, message: texts.failed, initCode: false};
  }
}

export const addTexts = {
  success: '加入會員成功!',
  failed: '新增會員失敗,請稍後在試!',
  phoneTaken: '該電話號碼已被其他會員使用!',
  cardTaken: '該電話建立之卡號已被其他會員使用!',
  transport: '連線失敗,請稍後在試!',
};

export const editTexts: FormTexts = {
  success: '更新會員成功!',
  failed: '更新會員失敗,請稍後在試!',
  phoneTaken: addTexts.phoneTaken,
  cardTaken: addTexts.cardTaken,
  transport: addTexts.transport,
};

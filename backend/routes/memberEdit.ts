// Adding and changing members. A change keeps every field the user's edit right does not open,
// and every contact the user's view right hides, whatever the body says: the app sends hidden
// values back as it received them (masked), and those must never be stored.

import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import type {Body, Router} from '../router';
import {textField} from '../router';
import {devSourceList, jobList} from '../seed/members';
import type {Member, Staff, State} from '../state';
import {cardCode, contactsHidden, rightNumber} from '../contacts';
import {changedAt, findMember, isOwn} from './members';

dayjs.extend(customParseFormat);

export const editCodes = {
  saved: '0000',
  notSaved: '1000',
  phoneTaken: '1005',
  cardTaken: '1007',
} as const;

const refuse = (code: string) => ({success: false, code});

const objectField = (body: Body, key: string): Body => {
  const value = body[key];
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Body)
    : {};
};

/** The contacts of a body; null when the phone is not 0 to 30 digits. */
function readContacts(body: Body) {
  const phone_ = textField(body, 'phone_');
  const contacts = objectField(body, 'ctcsft');
  return /^[0-9]{0,30}$/.test(phone_)
    ? {
        phone_,
        line: textField(contacts, 'line'),
        wechat: textField(contacts, 'wechat'),
        fbpfid: textField(body, 'fbpfid'),
        igname: textField(body, 'igname'),
      }
    : null;
}

/** Name, gender, birthday, job, source and area of a body; null when one is unusable. */
function readDetails(state: State, body: Body) {
  const memnam = textField(body, 'memnam');
  const gender = textField(body, 'gender');
  const bthday = textField(body, 'bthday');
  const badDay =
    bthday !== '' &&
    (!dayjs(bthday, 'YYYY-MM-DD', true).isValid() || bthday < '1800-01-01' || bthday > state.today);
  if (memnam === '' || (gender !== 'f' && gender !== 'm') || badDay) {
    return null;
  }
  const jobcod = textField(body, 'jobcod');
  const dsrcod = textField(body, 'dsrcod');
  return {
    memnam,
    gender: gender as 'f' | 'm',
    bthday,
    // Codes the lists do not know are stored as no answer.
    jobcod: jobList.some(j => String(j.jobcod) === jobcod) ? jobcod : '',
    dsrcod: devSourceList.some(d => String(d.dsrcod) === dsrcod) ? dsrcod : '-1',
    adcity: textField(body, 'adcity'),
    adarea: textField(body, 'adarea'),
    addzip: textField(body, 'addzip'),
  };
}

/** The remarks and the introducer, who must be a member of the business; else none is kept. */
function readNotes(state: State, user: Staff, body: Body, self: number) {
  const intrid = Number(textField(body, 'intrid'));
  const introducer = state.members.find(
    m => m.membid === intrid && m.bizid === user.bizid && m.membid !== self,
  );
  return {
    remark: textField(body, 'remark'),
    sprmrk: textField(body, 'sprmrk'),
    intrid: introducer ? introducer.membid : 0,
  };
}

/** The code refusing a phone another member of the business has, or its card code; null if free. */
function phoneConflict(state: State, user: Staff, phone: string, self: number): string | null {
  if (phone === '') {
    return null;
  }
  const others = state.members.filter(m => m.bizid === user.bizid && m.membid !== self);
  if (others.some(m => m.phone_ === phone)) {
    return editCodes.phoneTaken;
  }
  const card = cardCode(phone, self);
  return others.some(m => m.cdcode === card) ? editCodes.cardTaken : null;
}

/** The edit right opens every field of this member, or only the introducer and the remarks. */
function opensAllFields(user: Staff, m: Member): boolean {
  const edit = rightNumber(user.rights.mbedit);
  if (edit === 0 || edit === 2 || edit === 4) {
    return false;
  }
  return edit === 3 || edit === 5 ? isOwn(user, m) : true;
}

export function memberEditRoutes(router: Router): void {
  router.route('/hPortal/addMember', ({state, user, body}) => {
    const contacts = readContacts(body);
    const details = readDetails(state, body);
    if (!contacts || !details) {
      return refuse(editCodes.notSaved);
    }
    const membid = state.members.reduce((top, m) => Math.max(top, m.membid), 0) + 1;
    const conflict = phoneConflict(state, user, contacts.phone_, membid);
    if (conflict) {
      return refuse(conflict);
    }
    state.members.push({
      membid,
      bizid: user.bizid,
      cdcode: cardCode(contacts.phone_, membid),
      ...contacts,
      ...details,
      ...readNotes(state, user, body, membid),
      devpid: user.usrsid,
      storid: user.storids[0] ?? '',
      memimg: '',
      photos: [],
      points: 0,
      stcash: 0,
      level: null,
      ismorvath: 'N',
      bastor: 'N',
      updtim: changedAt(state),
      nxttim: '',
    });
    return {success: true, code: editCodes.saved, membid};
  });

  router.route('/hPortal/updateMember', ({state, user, body}) => {
    const m = findMember(state, user, body.membid);
    if (!m) {
      return refuse(editCodes.notSaved);
    }
    const all = opensAllFields(user, m);
    const withContacts = all && !contactsHidden(user, m);
    const contacts = withContacts ? readContacts(body) : null;
    const details = all ? readDetails(state, body) : null;
    if ((withContacts && !contacts) || (all && !details)) {
      return refuse(editCodes.notSaved);
    }
    if (contacts) {
      const conflict = phoneConflict(state, user, contacts.phone_, m.membid);
      if (conflict) {
        return refuse(conflict);
      }
      if (contacts.phone_ !== m.phone_) {
        m.cdcode = cardCode(contacts.phone_, m.membid);
      }
      Object.assign(m, contacts);
    }
    Object.assign(m, details ?? {}, readNotes(state, user, body, m.membid));
    m.updtim = changedAt(state);
    return {success: true, code: editCodes.saved};
  });
}

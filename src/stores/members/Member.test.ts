/*
 * Runs a fresh MemberStore against a fake server and checks both sides of its calls: what goes out
 * and what the store holds once the reply is in. Answers are queued or held back per path, so a
 * case decides which reply arrives first. The outcome helper turns a promise into a resolved or
 * rejected value, which lets one table cover both endings. A save also reaches into the shared
 * myMemberList, whose sort is therefore checked along with the store's own code.
 */
import {TransportError} from '../../app/Util';
import {outcome, type Answer} from '../../testing/fakeServer';
import {signedInServer} from '../../testing/signedInServer';
import {SupersededReplyError} from '../latestRequest';
import {emptyMemberEditRecord, MemberStore} from './Member';
import {myMemberList} from './MyMemberList';
import {pickedImage} from '../../testing/pickedImage';

const INFO = '/hPortal/memberInfo';
const ADD = '/hPortal/addMember';
const UPDATE = '/hPortal/updateMember';
const LIST = '/hPortal/myMemberList';
const JOBS = '/hPortal/getMemberJobList';
const SOURCES = '/hPortal/getMemberDevSourceList';
const PHOTO = '/hPortal/uploadMemberPhoto';
const PHOTOS = '/hPortal/uploadMemberPhotoList';

/** The text fields and file names of a multipart post the fake server saw. */
function formOf(server: ReturnType<typeof signedInServer>, path: string) {
  return server.sent(path).map(r => r.form);
}

describe('Member', () => {
  const server = signedInServer('tok-1');
  let store: MemberStore;

  beforeEach(() => {
    store = new MemberStore();
    // The list store is a module-wide object that outlives the test's own store. A saved case
    // leaves its sort at 'updtim', and without this reset a later case expecting 'ltotim' would
    // fail.
    myMemberList.init();
  });

  describe('getMemberInfo', () => {
    it('empties the record at once, then holds the reply', async () => {
      // An old record has to be there first, or the check for {} before the reply would pass even
      // if getMemberInfo emptied nothing.
      store.setMemberInfo({membid: 1, memnam: '舊'});
      // Holding the reply keeps the load pending, so the state between request and answer can be
      // looked at.
      const slow = server.hold(INFO);
      const pending = store.getMemberInfo('7');
      expect(store.memberInfo).toEqual({});
      slow.release({reply: {membid: 7, memnam: '林'}});
      await expect(pending).resolves.toEqual({membid: 7, memnam: '林'});
      expect(store.memberInfo).toEqual({membid: 7, memnam: '林'});
      expect(server.sent(INFO)[0].body).toEqual({token: 'tok-1', membid: '7'});
    });

    // An error rejects with its own value, the other refusals with undefined. The list with one
    // member is not empty, yet it is still no plain object and so must not become the record.
    it.each<[string, Answer, unknown]>([
      ['an error', {reply: {error: '查無此會員'}}, '查無此會員'],
      ['an empty reply', {reply: {}}, undefined],
      ['a list', {reply: [{membid: 7}]}, undefined],
      ['a text', {reply: 'ok'}, undefined],
    ])('refuses %s and stays empty', async (_case, answer, reason) => {
      server.on(INFO, answer);
      expect(await outcome(store.getMemberInfo(7))).toEqual({rejected: reason});
      expect(store.memberInfo).toEqual({});
    });

    it('rejects a transport failure', async () => {
      server.on(INFO, {fail: true});
      expect((await outcome(store.getMemberInfo(7))).rejected).toBeInstanceOf(TransportError);
    });

    it('drops the reply of a load another member’s load overtook', async () => {
      const slow = server.hold(INFO);
      // The store's constructor already raised the serial to 1, so this load takes ticket 2 and
      // the next one ticket 3. When the slow reply arrives, 2 is compared with 3 and the load
      // throws before it writes memberInfo.
      const first = outcome(store.getMemberInfo(1));
      server.once(INFO, {reply: {membid: 2}});
      await store.getMemberInfo(2);
      slow.release({reply: {membid: 1}});
      expect((await first).rejected).toBeInstanceOf(SupersededReplyError);
      expect(store.memberInfo).toEqual({membid: 2});
    });
  });

  describe('insertData and updateData', () => {
    const record = {...emptyMemberEditRecord(), memnam: '王', phone_: '0912345678'};

    it('sends the record with the token, and never writes the token into it', async () => {
      server.on(ADD, {reply: {success: true, code: '0000', membid: 321}});
      store.setData(record);
      await store.insertData();
      expect(server.sent(ADD)[0].body).toEqual({...record, token: 'tok-1'});
      expect(store.Data).toEqual(record);
      // toEqual ignores keys whose value is undefined, so only this check would notice a token key
      // left in the held record.
      expect('token' in store.Data).toBe(false);
    });

    // Columns after the name: method, path, answer, expected code, expected list sort. The taken
    // phone shows that the code is stored even when the save failed. Success as text stores its
    // code too, but the sort moves only on a strict true. An empty reply and a list leave both as
    // they were.
    it.each<[string, 'insertData' | 'updateData', string, Answer, string, string]>([
      [
        'a saved add',
        'insertData',
        ADD,
        {reply: {success: true, code: '0000', membid: 9}},
        '0000',
        'updtim',
      ],
      [
        'a saved update',
        'updateData',
        UPDATE,
        {reply: {success: true, code: '0000'}},
        '0000',
        'updtim',
      ],
      [
        'a taken phone',
        'insertData',
        ADD,
        {reply: {success: false, code: '1005'}},
        '1005',
        'ltotim',
      ],
      [
        'success as text',
        'updateData',
        UPDATE,
        {reply: {success: 'true', code: '0000'}},
        '0000',
        'ltotim',
      ],
      ['an empty reply', 'insertData', ADD, {reply: {}}, '', 'ltotim'],
      ['a list', 'insertData', ADD, {reply: []}, '', 'ltotim'],
    ])(
      '%s resolves, sets the code and the list sort',
      async (_c, action, path, answer, code, sort) => {
        server.on(path, answer);
        store.setData(record);
        // A refused save resolves as well, so a caller has to read the code or the reply to learn
        // whether the member was stored.
        await expect(store[action]()).resolves.toEqual((answer as {reply: unknown}).reply);
        expect([store.code, myMemberList.sort]).toEqual([code, sort]);
        store.initCode();
        expect(store.code).toBe('');
      },
    );

    it('rejects an error reply with its value and changes nothing', async () => {
      // The error outranks the success and code beside it: the request rejects before save reads
      // the reply, so neither code nor sort is touched.
      server.on(UPDATE, {reply: {error: '登入逾時', success: true, code: '0000'}});
      store.setData(record);
      await expect(store.updateData()).rejects.toBe('登入逾時');
      expect([store.code, myMemberList.sort]).toEqual(['', 'ltotim']);
    });
  });

  describe('getIntroList', () => {
    it('queries by the chooser state and pages into intro.list', async () => {
      server
        .once(LIST, {reply: {root: [{membid: 1}], has_more: true}})
        .once(LIST, {reply: {root: [{membid: 2}], has_more: false}});
      store.setValue('intro.condition.keyword', '林');
      store.setValue('intro.condition.develop', '');
      // The page held in the condition is not what gets sent. getIntroList takes the page as its
      // argument, 1 by default, so the first body carries 1 and not 5.
      store.setValue('intro.condition.page', 5);
      await store.getIntroList();
      // The extra fields are merged into the body, and a null one is sent as null instead of being
      // left out.
      await store.getIntroList(2, {start_date: null});
      expect(server.sent(LIST).map(r => r.body)).toEqual([
        {token: 'tok-1', page: 1, keyword: '林', sort: 'ltotim', develop: ''},
        {token: 'tok-1', page: 2, keyword: '林', sort: 'ltotim', develop: '', start_date: null},
      ]);
      // Page 2 is appended to page 1, while has_more comes from the latest reply.
      expect(store.intro.list).toEqual({root: [{membid: 1}, {membid: 2}], has_more: false});
    });

    it('replaces an unknown sort, and keeps the list on an error', async () => {
      server.on(LIST, {reply: {error: 'x'}});
      store.setValue('intro.condition.sort', 'nope');
      await expect(store.getIntroList()).rejects.toBe('x');
      // The accepted sort is written back before the request goes out, so the correction stays
      // although the load itself was rejected.
      expect(store.intro.condition.sort).toBe('ltotim');
      expect(store.intro.list).toEqual({root: [], has_more: false});
      store.introInit();
      expect(store.intro.condition).toEqual({page: 1, keyword: '', sort: 'ltotim', develop: 'Y'});
    });
  });

  describe('choice lists', () => {
    // The four job replies are a list with a null entry, an error, an object that is no list, and
    // a transport failure. The first loses its null; the other three must leave the list as the
    // first one made it.
    it('takes lists only, keeps them on any failure, and never rejects', async () => {
      server
        .once(JOBS, {reply: [{jobcod: 1, name: '學生'}, null]})
        .once(JOBS, {reply: {error: 'x'}})
        .once(JOBS, {reply: {jobList: []}})
        .once(JOBS, {fail: true})
        .once(SOURCES, {reply: [{dsrcod: '2', name: '朋友介紹'}]})
        .once(SOURCES, {reply: 5});
      // One pass for each queued job reply, with the same expectation after each.
      for (let i = 0; i < 4; i++) {
        await expect(store.getJobList()).resolves.toBeUndefined();
        expect(store.jobList).toEqual([{jobcod: 1, name: '學生'}]);
      }
      await store.getDevSourceList();
      await store.getDevSourceList();
      expect(store.devSourceList).toEqual([{dsrcod: '2', name: '朋友介紹'}]);
    });

    it('keeps them through init but not through the reset at logout', async () => {
      server.on(JOBS, {reply: [{jobcod: 1, name: '學生'}]});
      await store.getJobList();
      store.init();
      expect(store.jobList).toHaveLength(1);
      // Only this reset clears the choice lists; init, called just before, leaves them in place.
      store.resetSession();
      expect(store.jobList).toEqual([]);
    });
  });

  describe('photo uploads', () => {
    // The main photo upload applies only the rule that success must be true, so an error reply
    // rejects with the whole object, {error: 'x'}. The style photos below also apply the error
    // rule and reject with the bare 'x'.
    it.each<[string, Answer, 'resolved' | 'rejected', unknown]>([
      ['success true', {reply: {success: true}}, 'resolved', true],
      ['no success', {reply: {msg: 'x'}}, 'rejected', {msg: 'x'}],
      ['success false', {reply: {success: false}}, 'rejected', {success: false}],
      ['an error', {reply: {error: 'x'}}, 'rejected', {error: 'x'}],
    ])('the main photo answered with %s is %s', async (_case, answer, how, value) => {
      server.on(PHOTO, answer);
      expect(await outcome(store.uploadPhoto(7, pickedImage('me.png')))).toEqual({[how]: value});
      // A multipart form carries text, so the numeric member id 7 arrives as '7'.
      expect(formOf(server, PHOTO)[0]).toEqual({
        fields: {token: 'tok-1', membid: '7'},
        files: [['file', 'me.png']],
      });
    });

    it.each<[string, Answer, 'resolved' | 'rejected', unknown]>([
      ['success true', {reply: {success: true}}, 'resolved', {success: true}],
      ['no success', {reply: {msg: 'x'}}, 'rejected', {msg: 'x'}],
      ['success false', {reply: {success: false}}, 'rejected', {success: false}],
      ['an error', {reply: {error: 'x'}}, 'rejected', 'x'],
    ])('the style photos answered with %s are %s', async (_case, answer, how, value) => {
      server.on(PHOTOS, answer);
      // Slot 0 holds a photo by its URL: only the file name cut.jpg is listed and no file is sent.
      // Slot 1 holds a picked image: it is listed as new_photo-1.png and its file goes along as
      // photo-1.png.
      const slots = {'0': 'http://h/m/cut.jpg', '1': pickedImage('')};
      expect(await outcome(store.updatePhotos('7', slots))).toEqual({[how]: value});
      expect(formOf(server, PHOTOS)[0]).toEqual({
        fields: {token: 'tok-1', membid: '7', photos: '["cut.jpg","new_photo-1.png"]'},
        files: [['files', 'photo-1.png']],
      });
    });
  });
});

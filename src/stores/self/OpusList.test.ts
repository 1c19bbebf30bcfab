/*
 * Checks loading the portfolio, uploading a work and removing one. Loads fill `Data`, while
 * uploads and removals report through the flags `isUploaded` and `isRemoved`, which rise only
 * after a reply with `success: true`. Failures reject, and the tests then confirm that the list or
 * flag is unchanged.
 */
import {OpusListStore} from './OpusList';
import {TransportError} from '../../app/Util';
import type {Answer} from '../../testing/fakeServer';
import {signedInServer} from '../../testing/signedInServer';

const LIST = '/hPortal/opusList';
const UPLOAD = '/hPortal/uploadOpus';
const DELETE = '/hPortal/deleteOpus';

const work = (wkcnid: number) => ({wkcnid, wkcdes: '', images: `http://x/${wkcnid}.png`});
/**
 * The ids come both as numbers and as texts, and the second category's goods entry has no `list`,
 * which the store must fill with an empty one.
 */
const portfolio = [
  {goctid: 1, gocnam: '剪髮', goodsList: [{godsid: 101, godnam: '設計師剪髮', list: [work(1)]}]},
  {goctid: '2', gocnam: '染髮', goodsList: [{godsid: '201', godnam: '時尚染髮'}]},
];
const photo = {
  path: '/tmp/a.png',
  mime: 'image/png',
  filename: 'a.png',
  size: 10,
  width: 1,
  height: 1,
};

describe('OpusList', () => {
  const server = signedInServer('tok-9');
  let store: OpusListStore;

  beforeEach(() => {
    store = new OpusListStore();
  });

  it('loads the categories whole, a missing work list read as empty; init empties them', async () => {
    server.once(LIST, {reply: portfolio});
    await store.getData();
    expect(server.sent(LIST)[0].raw).toBe('{"token":"tok-9"}');
    expect(store.Data.map(c => c.gocnam)).toEqual(['剪髮', '染髮']);
    expect(store.Data[1].goodsList[0].list).toEqual([]);
    // The flag is raised before `init` to show that `init` empties the categories but leaves
    // `isUploaded` as it was.
    store.onUpload(true);
    store.init();
    expect(store.Data).toEqual([]);
    expect(store.isUploaded).toBe(true);
  });

  // The record case has no error text; it is refused for its shape, since the portfolio must be a
  // list.
  it.each<[string, Answer]>([
    ['an error reply', {reply: {error: '登入逾時'}}],
    ['a record', {reply: {root: []}}],
    ['a transport failure', {fail: true}],
  ])('keeps the portfolio on %s', async (_n, answer) => {
    server.once(LIST, {reply: portfolio});
    await store.getData();
    server.once(LIST, answer);
    await expect(store.getData()).rejects.toBeDefined();
    expect(store.Data).toHaveLength(2);
  });

  // A reply without success rejects with the whole reply, be it `{success: false}` or `{}`.
  // Refused uploads were still sent, so three forms are recorded, and the first shows 1 and 101 as
  // texts and an undefined description as "".
  it('an upload sends the ids as text and "" without a description; only success sets the flag', async () => {
    server.once(UPLOAD, {reply: {success: false}});
    await expect(store.postData(1, 101, undefined, photo)).rejects.toEqual({success: false});
    expect(store.isUploaded).toBe(false);
    server.once(UPLOAD, {reply: {}});
    await expect(store.postData(1, 101, '', photo)).rejects.toEqual({});
    server.once(UPLOAD, {reply: {success: true}});
    await store.postData(1, 101, '新作', photo);
    expect(store.isUploaded).toBe(true);
    expect(server.sent(UPLOAD).map(r => r.form?.fields)).toEqual([
      expect.objectContaining({token: 'tok-9', goctid: '1', godsid: '101', wkcdes: ''}),
      expect.objectContaining({wkcdes: ''}),
      expect.objectContaining({wkcdes: '新作'}),
    ]);
  });

  // An error reply rejects with its text alone, and a transport failure with the `TransportError`.
  it('a removal sets its flag on success only', async () => {
    server.once(DELETE, {reply: {error: '查無此作品'}});
    await expect(store.removeData(1)).rejects.toBe('查無此作品');
    server.once(DELETE, {fail: true});
    await expect(store.removeData(1)).rejects.toBeInstanceOf(TransportError);
    expect(store.isRemoved).toBe(false);
    server.once(DELETE, {reply: {success: true}});
    await store.removeData(1);
    expect(store.isRemoved).toBe(true);
    // The last of the three removals sent is examined; its id stays a number in the JSON body,
    // unlike the form fields of an upload.
    expect(server.sent(DELETE).at(-1)?.raw).toBe('{"token":"tok-9","wkcnid":1}');
    store.onDelete(false);
    expect(store.isRemoved).toBe(false);
  });
});

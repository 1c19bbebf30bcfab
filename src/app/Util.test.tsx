/*
 * Holds the shared helpers to their outward behaviour: posts over a stubbed fetch, toasts and
 * overlays drawn on a test screen, press handling, and the small formatting and link functions.
 * Each test gets a fresh fetch stub, and the real fetch and timers return afterwards. Time limits
 * are checked on both sides, one millisecond before the limit and at it. The form tests pass data:
 * addresses on to the real fetch, so that the image bytes themselves reach the posted form.
 */
import React from 'react';
import {View} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {
  createJob,
  debouncePress,
  DEFAULT_TOAST_TIME,
  firstN,
  getDate,
  msgBox,
  openLink,
  pickerMask,
  postForm,
  postJSON,
  toastView,
  ToastHandle,
  toCurrency,
  TransportError,
  waitingDialog,
} from './Util';
import type {PickedImage} from './Util';
import Config from './Config';
import {openURL} from '../platform/links';

// Jest lifts this call above the imports, so Util receives the mock; the openLink cases then read
// which address was handed over.
jest.mock('../platform/links', () => ({openURL: jest.fn(() => Promise.resolve())}));

/**
 * Taken before any stub is set: it is put back after each test and also reads the data: images of
 * the form tests.
 */
const realFetch = global.fetch;
let fetchMock: jest.Mock;

beforeEach(() => {
  fetchMock = jest.fn();
  global.fetch = fetchMock as unknown as typeof fetch;
});

// Runs after a failed test as well, so a fake clock or stub does not leak into the next one.
afterEach(() => {
  global.fetch = realFetch;
  jest.useRealTimers();
});

describe('postJSON', () => {
  it('posts the parameters as JSON text, leaving absent keys out and keeping nulls', async () => {
    fetchMock.mockResolvedValue(new Response('{"success":true}'));
    await postJSON('https://h/hPortal/userInfo', {
      token: 't1',
      page: 1,
      storid: undefined,
      memo: null,
    });
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe('https://h/hPortal/userInfo');
    expect(init.method).toBe('POST');
    expect(init.headers).toEqual({'Content-Type': 'application/json'});
    // JSON.stringify skips undefined values but writes null, so a caller clears a field with null
    // and leaves it alone with undefined.
    expect(init.body).toBe('{"token":"t1","page":1,"memo":null}');
  });

  // The HTTP status does not decide the outcome: a 500 with a JSON body still resolves, so callers
  // must look for `error` in the reply.
  it.each([
    ['a refusal with status 500', 500, '{"error":"token expired"}', {error: 'token expired'}],
    ['a bare number', 200, '7', 7],
    ['a list', 200, '[{"m":"2024-01"}]', [{m: '2024-01'}]],
  ])('resolves with %s unchanged', async (_case, status, body, reply) => {
    fetchMock.mockResolvedValue(new Response(body, {status}));
    await expect(postJSON('u', {})).resolves.toEqual(reply);
  });

  // Whatever keeps a JSON reply from arriving ends in the one error class. In the last case the
  // answer came but reading its body fails, which is a separate step from the fetch itself.
  it.each([
    ['an HTML page', () => Promise.resolve(new Response('<html>502 Bad Gateway</html>'))],
    ['an empty body', () => Promise.resolve(new Response(''))],
    ['no network', () => Promise.reject(new TypeError('Network request failed'))],
    [
      'a broken transfer',
      () => Promise.resolve({text: () => Promise.reject(new TypeError('terminated'))}),
    ],
  ])('rejects with a TransportError on %s', async (_case, answer) => {
    fetchMock.mockImplementation(answer);
    const failure = await postJSON('u', {}).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(TransportError);
    // A refusal by the server carries `error`; a transport failure must not, so that code looking
    // at that property can tell the two apart.
    expect(failure).not.toHaveProperty('error');
  });

  it('gives up after 20 s without a complete reply and aborts the request', async () => {
    jest.useFakeTimers();
    let signal: AbortSignal | undefined;
    fetchMock.mockImplementation((_url, init) => {
      signal = init.signal;
      // This promise never settles, not even on abort, so the rejection has to come from
      // postJSON's own time limit.
      return new Promise(() => {});
    });
    const reply = postJSON('u', {});
    const settled = jest.fn();
    // Attached before the clock moves: otherwise the rejection would occur while no handler is
    // listening and be reported as unhandled.
    reply.catch(settled);
    await jest.advanceTimersByTimeAsync(19999);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await expect(reply).rejects.toBeInstanceOf(TransportError);
    expect(signal?.aborted).toBe(true);
  });
});

describe('postForm', () => {
  const image = (name: string, path: string): PickedImage => ({
    path,
    mime: 'image/jpeg',
    filename: name,
    size: 3,
    width: 1,
    height: 1,
  });
  // What the web photo picker hands over: a URL the page can read.
  const picked = (name: string) => image(name, 'data:application/octet-stream;base64,AQID');

  // Runs after the outer beforeEach, which has just made the stub. Image reads and the post share
  // that stub, so the address decides which one is answered for real.
  beforeEach(() => {
    fetchMock.mockImplementation((url: string, init?: RequestInit) =>
      url.startsWith('data:') ? realFetch(url, init) : Promise.resolve(new Response('{}')),
    );
  });

  // Finds the first call that is not an image read and unpacks its form. Files are turned into
  // name, type and bytes, so that toEqual compares their content.
  async function sentParts() {
    const post = fetchMock.mock.calls.find(([url]) => !String(url).startsWith('data:'));
    const form = post[1].body as unknown as {entries(): Iterable<[string, string | File]>};
    const parts = [];
    for (const [name, value] of form.entries()) {
      parts.push(
        typeof value === 'string'
          ? [name, value]
          : [name, value.name, value.type, Array.from(new Uint8Array(await value.arrayBuffer()))],
      );
    }
    return {init: post[1] as RequestInit, parts};
  }

  it('sends the text fields in order, then one "files" part per image of a list', async () => {
    // Three names but two images: the list travels as plain text, and the number of file parts
    // follows the picked images alone.
    const photos = JSON.stringify(['new_a.jpg', 'kept.jpg', 'new_b.jpg']);
    await postForm('https://h/hPortal/uploadOrderPhotoList', {token: 't1', ordcid: '9', photos}, [
      picked('a.jpg'),
      picked('b.jpg'),
    ]);
    const {init, parts} = await sentParts();
    expect(init.method).toBe('POST');
    // The boundary is written by the platform, so no content type of our own.
    expect(init.headers).toEqual({});
    // The type of a file part is the picked image's `mime`, not the octet-stream named in its
    // data: address.
    expect(parts).toEqual([
      ['token', 't1'],
      ['ordcid', '9'],
      ['photos', photos],
      ['files', 'a.jpg', 'image/jpeg', [1, 2, 3]],
      ['files', 'b.jpg', 'image/jpeg', [1, 2, 3]],
    ]);
  });

  it('names a single image "file" and posts the fields alone for an empty list', async () => {
    await postForm('u', {token: 't1'}, picked('me.jpg'));
    expect((await sentParts()).parts).toEqual([
      ['token', 't1'],
      ['file', 'me.jpg', 'image/jpeg', [1, 2, 3]],
    ]);
    // Clears the recorded calls but keeps the implementation; without it sentParts would find the
    // first post again.
    fetchMock.mockClear();
    await postForm('u', {token: 't1', membid: '5', photos: '["kept.jpg"]'}, []);
    expect((await sentParts()).parts).toEqual([
      ['token', 't1'],
      ['membid', '5'],
      ['photos', '["kept.jpg"]'],
    ]);
  });

  it('hands a native file path over as a file:// uri part', async () => {
    // React Native's own FormData keeps a file as an object with a uri and lists its parts through
    // getParts(), which the web class does not have.
    const NativeFormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
    const g = globalThis as unknown as {FormData: unknown};
    const WebFormData = g.FormData;
    g.FormData = NativeFormData;
    try {
      await postForm('u', {token: 't1'}, image('c.jpg', '/data/cache/c.jpg'));
    } finally {
      // Put back in `finally`, so that a failing upload does not leave the native class to the
      // tests that follow.
      g.FormData = WebFormData;
    }
    const form = fetchMock.mock.calls[0][1].body;
    expect(form.getParts()[1]).toMatchObject({
      uri: 'file:///data/cache/c.jpg',
      type: 'image/jpeg',
      name: 'c.jpg',
      fieldName: 'file',
    });
  });

  it('gives up after 60 s, and rejects a picked image that cannot be read', async () => {
    const unreadable = image('x.jpg', 'blob:http://localhost/gone');
    fetchMock.mockRejectedValue(new TypeError('Failed to fetch'));
    await expect(postForm('u', {token: 't1'}, unreadable)).rejects.toBeInstanceOf(TransportError);

    // Switched on only now, after the first upload has settled in real time. The empty list below
    // leaves no image to read, so the 60 s cover the post alone.
    jest.useFakeTimers();
    fetchMock.mockImplementation(() => new Promise(() => {}));
    const upload = postForm('u', {token: 't1'}, []);
    const settled = jest.fn();
    upload.catch(settled);
    await jest.advanceTimersByTimeAsync(59999);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await expect(upload).rejects.toBeInstanceOf(TransportError);
  });
});

describe('msgBox', () => {
  // toastView gives an element without a list key, so the clone adds the toast's name, which must
  // differ between the toasts drawn together.
  function Screen({toasts}: {toasts: ToastHandle[]}) {
    return <View>{toasts.map(t => React.cloneElement(toastView(t), {key: t.name}))}</View>;
  }

  // Messages given at the step times; what the toast shows at the check times (null: hidden).
  type Step = [at: number, text: string, time: number | undefined];
  type Check = [at: number, text: string | null];
  // An undefined time stands for DEFAULT_TOAST_TIME. Time 0 does not mean "hide now": it sets no
  // hide of its own and leaves an earlier one running, so the text given at 4000 still goes at
  // 20000.
  it.each<[string, Step[], Check[]]>([
    [
      'a later text replaces at once and hides after its own time',
      [
        [0, '造型記錄上傳中...', 20000],
        [1000, '已完成結帳!', undefined],
      ],
      [
        [999, '造型記錄上傳中...'],
        [1000, '已完成結帳!'],
        [1000 + DEFAULT_TOAST_TIME - 1, '已完成結帳!'],
        [1000 + DEFAULT_TOAST_TIME, null],
      ],
    ],
    [
      'time 0 keeps the pending hide of the earlier text',
      [
        [0, '請等候約20秒,偵測附近是否有該門店的Beacons', 20000],
        [4000, '打卡成功!', 0],
      ],
      [
        [4000, '打卡成功!'],
        [19999, '打卡成功!'],
        [20000, null],
      ],
    ],
    ['time 0 without a pending hide stays', [[0, '打卡成功!', 0]], [[600000, '打卡成功!']]],
  ])('%s', async (_case, steps, checks) => {
    jest.useFakeTimers();
    const toast = new ToastHandle('msg');
    await render(<Screen toasts={[toast]} />);
    // A stable sort keeps a step before a check of the same time.
    const timeline = [
      ...steps.map(([at, text, time]) => ({at, show: {text, time}})),
      ...checks.map(([at, text]) => ({at, expected: text})),
    ].sort((a, b) => a.at - b.at);
    let now = 0;
    for (const event of timeline) {
      // The clock moves by the gap between events: 0, 999, 1 and 0 ms for the first four of the
      // first case.
      await act(() => jest.advanceTimersByTime(event.at - now));
      now = event.at;
      if ('show' in event) {
        await act(() => msgBox(toast, event.show.text, event.show.time));
      } else if (event.expected === null) {
        // A hidden toast is taken out of the tree, not merely made transparent.
        expect(screen.queryByTestId('toast-msg')).toBeNull();
      } else {
        expect(screen.getByTestId('toast-msg')).toHaveTextContent(event.expected);
      }
    }
  });

  it('shows alert and msg toasts apart, names them, and ignores toasts not mounted', async () => {
    const alert = new ToastHandle('alert', 'top', 'modalAlert');
    const msg = new ToastHandle('msg');
    // Drawn once and then removed by the rerender: its handle outlives the view, as when a message
    // arrives after a screen was left. A null handle is ignored in the same way.
    const gone = new ToastHandle('alert');
    expect([alert.name, alert.position, msg.name, msg.position]).toEqual([
      'modalAlert',
      'top',
      'msg',
      'bottom',
    ]);
    const view = await render(<Screen toasts={[alert, msg, gone]} />);
    await view.rerender(<Screen toasts={[alert, msg]} />);
    await act(() => {
      msgBox(alert, '取得所需資料連線逾時,請先稍後再試!');
      msgBox(msg, '已儲存');
      msgBox(gone, '不會出現');
      msgBox(null, '不會出現');
    });
    expect(screen.getByTestId('toast-modalAlert')).toHaveTextContent(
      '取得所需資料連線逾時,請先稍後再試!',
    );
    expect(screen.getByTestId('toast-msg')).toHaveTextContent('已儲存');
    expect(screen.queryByText('不會出現')).toBeNull();
    // Presses on the toast's area go through to what lies beneath it.
    expect(screen.getByTestId('toast-msg').props.pointerEvents).toBe('none');
  });
});

describe('waitingDialog and pickerMask', () => {
  it('shows the overlay with "處理中..." when no title is given', async () => {
    await render(waitingDialog(true));
    expect(screen.getByText('處理中...')).toBeOnTheScreen();
  });

  it('draws the mask only while visible, and a press calls the handler', async () => {
    const hidePicker = jest.fn();
    // Called as a plain function, it returns null itself while hidden, so it can stand in a render
    // without a condition around it.
    expect(pickerMask(false, hidePicker)).toBeNull();
    await render(<View>{pickerMask(true, hidePicker)}</View>);
    await fireEvent.press(screen.getByTestId('picker-mask'));
    expect(hidePicker).toHaveBeenCalledTimes(1);
  });
});

describe('debouncePress', () => {
  // The first press acts at once, and the wait runs from the last call that got through. The
  // presses at 100 and 999 ms are dropped without extending it, so the one at 1000 ms passes. The
  // second handler has a wait of its own and acts at 100 ms although it shares the function.
  it('calls at once with its arguments and drops calls within the wait, per handler', () => {
    jest.useFakeTimers();
    const fn = jest.fn();
    const onSwitch = debouncePress(fn);
    const other = debouncePress(fn);
    onSwitch(true);
    jest.advanceTimersByTime(100);
    onSwitch(false);
    other('second handler');
    jest.advanceTimersByTime(899);
    onSwitch(false);
    jest.advanceTimersByTime(1);
    onSwitch(false);
    expect(fn.mock.calls).toEqual([[true], ['second handler'], [false]]);
  });

  it('honours a longer wait', () => {
    jest.useFakeTimers();
    const upload = jest.fn();
    const press = debouncePress(upload, 3000);
    press();
    jest.advanceTimersByTime(2999);
    press();
    jest.advanceTimersByTime(1);
    press();
    // The presses at 0 and 3000 ms get through; the one at 2999 ms is dropped.
    expect(upload).toHaveBeenCalledTimes(2);
  });
});

describe('createJob', () => {
  // Settles after `ms` with `value`, as a rejection when `fail` is set.
  const later = <T,>(ms: number, value: T, fail = false) =>
    new Promise<T>((resolve, reject) =>
      setTimeout(() => (fail ? reject(value) : resolve(value)), ms),
    );

  it('gives the values in listed order whatever order the calls finish in', async () => {
    await expect(
      Promise.all([createJob(later(30, 'first')), createJob(later(5, 2))]),
    ).resolves.toEqual(['first', 2]);
  });

  it('fails at the first failure while the other call runs on', async () => {
    const written: string[] = [];
    const slow = later(30, 'list').then(v => {
      written.push(v);
      return v;
    });
    const reason = new Error('offline');
    // toBe asks for the very same Error object, so the reason must be passed on unwrapped.
    await expect(Promise.all([createJob(later(5, reason, true)), createJob(slow)])).rejects.toBe(
      reason,
    );
    // The failure comes at 5 ms, the other call's write only at 30 ms. Promise.all cancels
    // nothing, so callers must expect side effects from the remaining calls after they have
    // handled a failure.
    expect(written).toEqual([]);
    await slow;
    expect(written).toEqual(['list']);
  });
});

describe('small functions', () => {
  // A plain object is read by position too. JavaScript lists integer keys in ascending order, so
  // position 0 is key 3 although 12 is written first.
  it.each<[unknown, number, unknown]>([
    [[], 0, undefined],
    [null, 0, undefined],
    [['a', 'b'], 1, 'b'],
    [['a'], 1, undefined],
    [{12: 'store 12', 3: 'store 3'}, 0, 'store 3'],
    [{12: 'store 12', 3: 'store 3'}, 1, 'store 12'],
    [{}, 0, undefined],
  ])('firstN(%j, %i) is %j', (list, position, entry) => {
    expect(firstN(list as string[], position)).toBe(entry);
  });

  // Text that is no number, the empty text included, becomes '0' rather than NaN, and a decimal
  // part is kept.
  it.each<[number | string, string]>([
    [0, '0'],
    ['0', '0'],
    [12345, '12,345'],
    ['1234567', '1,234,567'],
    [-1200, '-1,200'],
    ['-1200', '-1,200'],
    [999, '999'],
    [1234.5, '1,234.5'],
    ['abc', '0'],
    ['', '0'],
  ])('toCurrency(%j) is %j', (amount, text) => {
    expect(toCurrency(amount)).toBe(text);
  });

  it('getDate gives the local date, the new day just after midnight', () => {
    jest.useFakeTimers();
    // Months count from 0, so 1 is February, with 29 days in 2024. The constructor takes local
    // time, so the test holds in any time zone; a UTC date would still name the previous day just
    // after midnight in zones east of it.
    jest.setSystemTime(new Date(2024, 1, 29, 23, 59, 59));
    expect(getDate()).toBe('2024-02-29');
    jest.setSystemTime(new Date(2024, 2, 1, 0, 0, 1));
    expect(getDate()).toBe('2024-03-01');
  });

  // The first three rows fit a scale of width / 375 rounded to halves: 16 × 320 / 375 = 13.65
  // gives 13.5, and 20 × 414 / 375 = 22.08 gives 22. At 1200 the same sum would be 51.2, but the
  // size is held at 20.
  it.each([
    [375, 16, 16],
    [320, 16, 13.5],
    [414, 20, 22],
    [1200, 16, 20],
  ])('setSpText on a window %i wide sizes %i as %d', (width, size, expected) => {
    // Util is loaded afresh in its own module registry, so it sees this row's width. doMock is not
    // lifted to the top like jest.mock, which lets it use `width`, and the require must come after
    // it.
    jest.isolateModules(() => {
      jest.doMock('./Config', () => ({
        __esModule: true,
        default: {window: {width}, theme: {}},
        API: {},
      }));
      const {setSpText} = require('./Util') as typeof import('./Util');
      expect(setSpText(size)).toBe(expected);
    });
  });

  // Phone addresses lose spaces, hyphens and letters but keep + and the ; between numbers. # and *
  // are percent-encoded, and input already encoded is not encoded twice: %2A stays %2A. An encoded
  // ; is dropped, unlike a plain one. Among the other addresses here, only Config.appURL is
  // opened.
  it.each([
    ['tel:0912-345 678', 'tel:0912345678'],
    ['telprompt:+886912345678', 'telprompt:+886912345678'],
    ['smsto:', 'smsto:'],
    ['sms:0912345678;0922 333 444', 'sms:0912345678;0922333444'],
    ['tel:0912;rm -rf', 'tel:0912;'],
    ['tel:0912#88', 'tel:0912%2388'],
    ['sms:*31#0912;0922', 'sms:%2A31%230912;0922'],
    ['smsto:%2A31%230912%3B', 'smsto:%2A31%230912'],
    [Config.appURL, Config.appURL],
    ['file:///sdcard/a.jpg', null],
    ['https://elsewhere.example/', null],
  ])('openLink(%j) opens %j', (url, opened) => {
    // The mock is shared by the rows, so the calls of the previous one are dropped first.
    (openURL as jest.Mock).mockClear();
    openLink(url);
    // A refused address must give no call at all, hence the empty list.
    expect((openURL as jest.Mock).mock.calls).toEqual(opened === null ? [] : [[opened]]);
  });
});

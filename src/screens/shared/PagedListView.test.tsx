/*
 * Drives the paged list against a scripted store under Jest's fake timers, and judges it by the
 * page numbers asked, the rows drawn and the failure callbacks. A test queues answers, mounts the
 * list, sends scroll, layout or focus events, then advances the clock past the reply and the
 * overlay. The store and the focus listeners are module variables rebuilt before each test, so the
 * host reads them at render time. FlatList measures nothing here, so view and content heights
 * exist for the component only once a test fires those events; until then it pages by scrolling
 * alone.
 */
import React from 'react';
import {Text} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {makeAutoObservable} from 'mobx';
import {observer} from 'mobx-react';
import {emptyPagedList, mergePage, type PagedList} from '../../stores/paging';
import {SupersededReplyError} from '../../stores/latestRequest';
import type {LoadOutcome} from '../../stores/outcome';
import {SETTLE_MS} from './OverlayLoad';
import PagedListView from './PagedListView';

/** How the fake store answers one page: rows and `has_more`, a refusal, or a broken connection. */
type Answer = {rows: number; more: boolean} | 'refused' | 'failed';

interface Row {
  id: string;
}

/** A paged store whose answers are scripted in order; pages past the script bring nothing more. */
class FakePages {
  Data: PagedList<Row> = emptyPagedList();
  asked: number[] = [];
  private script: Answer[] = [];

  /**
   * Field initialisers have run by now, so `Data` becomes observable and `setData` an action; the
   * observing host and list redraw when a page is merged.
   */
  constructor() {
    makeAutoObservable(this);
  }

  answer(...answers: Answer[]) {
    this.script.push(...answers);
  }

  setData(data: PagedList<Row>) {
    this.Data = data;
  }

  /**
   * An arrow property, because the host passes `pages.loadPage` on detached from its object.
   */
  loadPage = (page: number): Promise<boolean> => {
    // Recorded before the answer is known, so refused and failed requests count in the tests'
    // expected lists too.
    this.asked.push(page);
    const answer = this.script.shift() ?? {rows: 0, more: false};
    return new Promise<boolean>((resolve, reject) =>
      setTimeout(() => {
        if (answer === 'failed') {
          reject(new TypeError('Network request failed'));
        } else if (answer === 'refused') {
          resolve(false);
        } else {
          // Ids carry page and position: page 2 with two rows gives P2-1 and P2-2, so the drawn
          // texts show which pages were merged and in what order.
          const root = Array.from({length: answer.rows}, (_, i) => ({id: `P${page}-${i + 1}`}));
          const merged = mergePage(this.Data, {root, has_more: answer.more}, page);
          // The timer callback runs outside any MobX action, so the change goes through `setData`.
          // When the merge gives nothing back the rows stay, yet the page still resolves true.
          if (merged) {
            this.setData(merged);
          }
          resolve(true);
        }
      }, 10),
    );
  };
}

let pages: FakePages;
let focusListeners: Array<() => void>;
const navigation = {
  addListener: (_type: 'focus', listener: () => void) => {
    focusListeners.push(listener);
    return () => {
      focusListeners = focusListeners.filter(l => l !== listener);
    };
  },
};

/** The reply lands, the overlay's 300 ms pass and the overlay goes. */
const settle = (ms = 400) => act(() => jest.advanceTimersByTimeAsync(ms));
const list = () => screen.getByTestId('paged-list');
const shownRows = () => screen.queryAllByText(/^P\d+-/).map(t => t.props.children);

/**
 * With the defaults the end lies at y = 1000 - 300 = 700. The component works from these three
 * figures, not from the heights given by layout events.
 */
function scrollTo(y: number, contentHeight = 1000, viewHeight = 300) {
  return fireEvent.scroll(list(), {
    nativeEvent: {
      contentOffset: {y},
      contentSize: {height: contentHeight},
      layoutMeasurement: {height: viewHeight},
    },
  });
}
const scrollToEnd = () => scrollTo(700);

/** The list as a list screen mounts it. */
const Host = observer(() => (
  <PagedListView
    testID="paged-list"
    store={pages}
    loadPage={pages.loadPage}
    navigation={navigation}
    renderRow={(row: Row) => <Text>{row.id}</Text>}
  />
));

function openList() {
  return render(<Host />);
}

// Fake timers go in before the list mounts, since mounting asks page 1 and starts the store's 10
// ms timer.
beforeEach(() => {
  jest.useFakeTimers();
  pages = new FakePages();
  focusListeners = [];
});

afterEach(() => {
  jest.useRealTimers();
});

describe('PagedListView paging', () => {
  it('asks page 1, then the next page only at the very end, once at a time, until has_more is false', async () => {
    pages.answer({rows: 3, more: true}, {rows: 2, more: true}, {rows: 1, more: false});
    await openList();
    await settle();
    expect(pages.asked).toEqual([1]);

    // Not quite at the end: nothing.
    await scrollTo(699.8);
    // 1000 - 300 - 699.8 leaves about 0.2, which is not below `END_DISTANCE` (0.1).
    expect(pages.asked).toEqual([1]);

    await scrollToEnd();
    await scrollToEnd();
    // While the overlay stays up after the reply, further reports ask nothing.
    await act(() => jest.advanceTimersByTimeAsync(10 + 299));
    await scrollToEnd();
    expect(pages.asked).toEqual([1, 2]);
    // The reply took 10 ms and the overlay 300, so this last millisecond frees the list for the
    // next scroll.
    await settle(1);
    await scrollToEnd();
    await settle();
    expect(pages.asked).toEqual([1, 2, 3]);
    expect(shownRows()).toEqual(['P1-1', 'P1-2', 'P1-3', 'P2-1', 'P2-2', 'P3-1']);

    // The final page said there is no more.
    await scrollToEnd();
    await settle();
    expect(pages.asked).toEqual([1, 2, 3]);
  });

  it.each<[string, Answer]>([
    ['refused', 'refused'],
    ['failed', 'failed'],
  ])('asks a %s page again on the next scroll, keeping the rows shown', async (_case, answer) => {
    pages.answer(
      {rows: 3, more: true},
      answer,
      answer,
      {rows: 3, more: true},
      {rows: 3, more: false},
    );
    await openList();
    await settle();
    // Four scrolls: page 2 fails twice, is accepted on the third, and page 3 follows. The count
    // moves on acceptance alone, and three accepted pages of three rows make nine.
    for (let i = 0; i < 4; i++) {
      await scrollToEnd();
      await settle();
    }
    expect(pages.asked).toEqual([1, 2, 2, 2, 3]);
    expect(shownRows()).toHaveLength(9);
  });

  it('reloads page 1 on a pull and pages on from page 2', async () => {
    pages.answer({rows: 3, more: true}, {rows: 3, more: true}, {rows: 2, more: true});
    await openList();
    await settle();
    await scrollToEnd();
    await settle();
    await act(() => list().props.refreshControl.props.onRefresh());
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    await settle();
    expect(shownRows()).toEqual(['P1-1', 'P1-2']);
    // The reload set the page count back to 1, so the next scroll asks page 2 although page 2 was
    // loaded before.
    pages.answer({rows: 1, more: false});
    await scrollToEnd();
    await settle();
    expect(pages.asked).toEqual([1, 2, 1, 2]);
  });

  it('acts on nothing once unmounted: no overlay step, no further page', async () => {
    pages.answer({rows: 3, more: true});
    const view = await openList();
    await fireEvent(list(), 'layout', {nativeEvent: {layout: {height: 600}}});
    // Content of 100 in a view of 600 would make the list fill itself after page 1, so a load that
    // outlived the unmount would show up as a request for page 2.
    await fireEvent(list(), 'contentSizeChange', 375, 100);
    await view.unmount();
    await settle();
    await settle();
    expect(pages.asked).toEqual([1]);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('PagedListView filling a short view', () => {
  /** Mounts the list in a view 600 high whose rows measure 300. */
  async function openShortList() {
    await openList();
    await fireEvent(list(), 'layout', {nativeEvent: {layout: {height: 600}}});
    await fireEvent(list(), 'contentSizeChange', 375, 300);
  }

  it('asks further pages without a scroll until a page fails', async () => {
    pages.answer({rows: 3, more: true}, {rows: 3, more: true}, 'failed');
    await openShortList();
    // A filling page starts when the previous overlay goes, at 310 ms, and needs another 310, so
    // one settle of 400 ms does not cover two loads; hence the loop.
    for (let i = 0; i < 4; i++) {
      await settle();
    }
    // Measuring the content again runs the filling check, but the failure cleared the permission
    // to fill, so page 3 is not asked twice.
    await fireEvent(list(), 'contentSizeChange', 375, 300);
    await settle();
    expect(pages.asked).toEqual([1, 2, 3]);
  });

  it.each<[string, Answer[], number[]]>([
    [
      'an accepted page brings no rows, though has_more stays true',
      [
        {rows: 3, more: true},
        {rows: 0, more: true},
      ],
      [1, 2],
    ],
    ['page 1 failed, whatever rows the store holds', ['failed'], [1]],
    ['page 1 was refused', ['refused'], [1]],
    ['the last page came', [{rows: 3, more: false}], [1]],
  ])('stops when %s', async (_case, answers, asked) => {
    // The store starts with a row and `has_more` true, so after a failed page 1 neither an empty
    // list nor a missing next page explains the stop; the failed load itself must.
    pages.setData({root: [{id: 'P1-1'}], has_more: true});
    pages.answer(...answers);
    await openShortList();
    for (let i = 0; i < 4; i++) {
      await settle();
    }
    expect(pages.asked).toEqual(asked);
  });

  it.each<[string, () => unknown, number[]]>([
    [
      'the screen comes to the front',
      () => act(() => focusListeners.forEach(l => l())),
      [1, 2, 2, 3],
    ],
    ['the list is dragged', () => fireEvent(list(), 'scrollBeginDrag'), [1, 2, 2, 3]],
    ['the list is touched', () => fireEvent(list(), 'touchStart'), [1, 2, 2, 3]],
    [
      'only the content is measured again',
      () => fireEvent(list(), 'contentSizeChange', 375, 300),
      [1, 2],
    ],
  ])('asks a failed filling page again when %s', async (_case, retry, asked) => {
    // A successful retry brings page 2, the content still measures 300 of 600, so page 3 is asked
    // unprompted, and its false `has_more` ends the run: 1, 2, 2, 3.
    pages.answer({rows: 3, more: true}, 'failed', {rows: 3, more: true}, {rows: 0, more: false});
    await openShortList();
    for (let i = 0; i < 3; i++) {
      await settle();
    }
    expect(pages.asked).toEqual([1, 2]);
    await retry();
    for (let i = 0; i < 3; i++) {
      await settle();
    }
    expect(pages.asked).toEqual(asked);
  });

  it('leaves a failed page of a list that fills the view to the next scroll, not to a focus', async () => {
    pages.answer({rows: 3, more: true}, 'failed');
    await openList();
    await fireEvent(list(), 'layout', {nativeEvent: {layout: {height: 600}}});
    // At 20 ms the reply is in but the overlay is still up, so the height of 900 arrives before
    // the list decides whether to fill; 900 - 600 counts as filled.
    await act(() => jest.advanceTimersByTimeAsync(20));
    await fireEvent(list(), 'contentSizeChange', 375, 900);
    await settle();
    await scrollTo(300, 900, 600);
    await settle();
    expect(pages.asked).toEqual([1, 2]);
    // The failed page is remembered, but a retry on focus still passes through the check for a
    // filled view, which holds it back.
    await act(() => focusListeners.forEach(l => l()));
    await settle();
    expect(pages.asked).toEqual([1, 2]);
  });
});

describe('PagedListView window', () => {
  const ROW = 120;
  const VIEW = 800;

  /** Reports the layout of every mounted row, as the platform does after drawing it. */
  async function measureRows() {
    for (const text of screen.queryAllByText(/^P1-/)) {
      // Turns an id into its zero-based index: P1-12 gives 11, so that row is reported at y =
      // 1320.
      const index = Number(String(text.props.children).slice(3)) - 1;
      // The Text has no layout handler, so the event climbs to the nearest ancestor with one,
      // which is how the list learns the row's height.
      await fireEvent(text, 'layout', {
        nativeEvent: {layout: {x: 0, y: index * ROW, width: 412, height: ROW}},
      });
    }
  }

  it.each([
    ['a short scroll', 0, 0, 20],
    ['the end of a 500-row list', 500, 500 * ROW - VIEW, 60],
  ])('keeps a bounded number of rows mounted at %s', async (_case, last, y, most) => {
    pages.answer({rows: 500, more: false});
    await openList();
    await settle();
    await fireEvent(list(), 'layout', {
      nativeEvent: {layout: {x: 0, y: 0, width: 412, height: VIEW}},
    });
    await fireEvent(list(), 'contentSizeChange', 412, 500 * ROW);
    // Moves down one view at a time, measuring rows before each scroll. For 500 rows the end is
    // 60000 - 800 = 59200, reached after 74 steps; for the short case the loop does not run.
    for (let at = 0; at < y; at += VIEW) {
      await measureRows();
      await scrollTo(at, 500 * ROW, VIEW);
      await act(() => jest.advanceTimersByTimeAsync(100));
    }
    await measureRows();
    await scrollTo(y, 500 * ROW, VIEW);
    await act(() => jest.advanceTimersByTimeAsync(500));
    await measureRows();
    await act(() => jest.advanceTimersByTimeAsync(500));
    const mounted = shownRows();
    // The upper bound alone would also pass with no rows mounted, so the far case checks that the
    // last row is there.
    if (last > 0) {
      expect(mounted).toContain(`P1-${last}`);
    }
    expect(mounted.length).toBeLessThanOrEqual(most);
  });
});

describe('PagedListView outcomes', () => {
  // These loads settle at once and leave the store untouched, so the callback count depends on the
  // outcome alone. Being overtaken, whether resolved or rejected, is not a failure.
  it.each<[string, number, () => Promise<boolean | LoadOutcome>]>([
    ['an accepted page', 0, () => Promise.resolve('ok')],
    ['an overtaken page', 0, () => Promise.resolve('overtaken')],
    ['a failed page', 1, () => Promise.resolve('failed')],
    ['a refused page, told by false', 1, () => Promise.resolve(false)],
    ['a load that rejects', 1, () => Promise.reject(new TypeError('Network request failed'))],
    ['a load overtaken by a later one', 0, () => Promise.reject(new SupersededReplyError())],
  ])(
    'after %s, onFailed is called %i times, once the overlay has gone',
    async (_c, calls, load) => {
      const onFailed = jest.fn();
      await render(
        <PagedListView
          testID="paged-list"
          store={pages}
          loadPage={load}
          onFailed={onFailed}
          renderRow={(row: Row) => <Text>{row.id}</Text>}
        />,
      );
      // One millisecond short of the overlay's end the outcome is already known, yet the callback
      // must still wait.
      await act(() => jest.advanceTimersByTimeAsync(SETTLE_MS - 1));
      expect(onFailed).not.toHaveBeenCalled();
      await settle();
      expect(onFailed).toHaveBeenCalledTimes(calls);
    },
  );
});

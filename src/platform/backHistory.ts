// The browser's back button as the device's back key. While something can be gone back from (a
// stacked screen, the open side menu, an open dialog), one extra entry with the page's own
// address stands above the app's entry. Going back from it runs the back handling, and the entry
// is written again while more remains to go back from, so the page is never left meanwhile. The
// entries' states hold only a counter: no route, record or phone number reaches the history.

/** What the back key acts on: the navigation shown. */
export interface BackTarget {
  canGoBack(): boolean;
  goBack(): void;
}

// The few page facilities used here, typed locally: the app's sources see no DOM library.
interface PageHistory {
  state: unknown;
  pushState(state: unknown, unused: string): void;
  replaceState(state: unknown, unused: string): void;
  back(): void;
}
interface PageDocument {
  body: unknown;
  querySelector(selector: string): unknown;
  dispatchEvent(event: unknown): boolean;
}
interface PageWindow {
  history: PageHistory;
  document: PageDocument;
  addEventListener(type: 'popstate', listener: (event: {state: unknown}) => void): void;
  KeyboardEvent: new (type: string, init: {key: string}) => unknown;
  MutationObserver: new (callback: () => void) => {
    observe(
      node: unknown,
      options: {
        childList: boolean;
        subtree: boolean;
        attributes: boolean;
        attributeFilter: string[];
      },
    ): void;
  };
}

const page = (): PageWindow => (globalThis as unknown as {window: PageWindow}).window;

/** A page with a history to write to; not so under a test renderer. */
const hasPage = (): boolean => {
  const window = (globalThis as {window?: Partial<PageWindow>}).window;
  return Boolean(window?.history && window.document?.body && window.MutationObserver);
};

let target: BackTarget | null = null;
let started = false;
// Counters of this page's entries; the start time keeps them apart from an earlier load's.
let serial = Date.now();
let baseSerial = serial;
/** The page stands on the extra entry. */
let onExtra = false;
/** A step back of our own, dropping the extra entry, has not arrived yet. */
let dropping = false;

const serialOf = (state: unknown): unknown =>
  typeof state === 'object' && state !== null ? (state as {n?: unknown}).n : undefined;

// The app's modals are drawn into the page's body as aria-modal elements.
const dialogOpen = (): boolean =>
  page().document.querySelector('[role="dialog"][aria-modal="true"]') !== null;

const backPending = (): boolean => dialogOpen() || (target?.canGoBack() ?? false);

/** What the back key does: the top dialog is asked to close first, else the navigation goes back. */
function handleBack(): void {
  if (dialogOpen()) {
    // Each modal closes on Escape as on the back key, through its own close request.
    const {document, KeyboardEvent} = page();
    document.dispatchEvent(new KeyboardEvent('keyup', {key: 'Escape'}));
  } else if (target?.canGoBack()) {
    target.goBack();
  }
}

function onPopState(event: {state: unknown}): void {
  const atBase = serialOf(event.state) === baseSerial;
  onExtra = !atBase;
  if (dropping) {
    dropping = false;
  } else if (atBase) {
    handleBack();
  }
  syncBackHistory();
}

function start(): void {
  started = true;
  const window = page();
  window.history.replaceState({n: baseSerial}, '');
  window.addEventListener('popstate', onPopState);
  // Dialogs come and go without a navigation; their layers gain and lose the dialog role.
  new window.MutationObserver(syncBackHistory).observe(window.document.body, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['role'],
  });
}

/** Writes or drops the extra entry after what can be gone back from may have changed. */
export function syncBackHistory(): void {
  if (!started || dropping) {
    return;
  }
  const wanted = backPending();
  if (wanted && !onExtra) {
    serial += 1;
    page().history.pushState({n: serial}, '');
    onExtra = true;
  } else if (!wanted && onExtra) {
    dropping = true;
    page().history.back();
  }
}

/** Makes the browser's back button act on `target` until the returned function is called. */
export function attachBackHistory(next: BackTarget): () => void {
  if (!started && hasPage()) {
    start();
  }
  target = next;
  syncBackHistory();
  return () => {
    if (target === next) {
      target = null;
    }
  };
}

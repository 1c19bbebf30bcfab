/*
 * Checks what a lazily fetched part shows while its fetch is pending, late, failed or done,
 * through both LazyView and WhenFetched. Each test builds its own module on a fetch it settles by
 * hand: render, settle an entry of `calls` inside `act`, then look at the screen. The entries
 * stand in the order the fetches were asked for, so `calls[1]` exists only after a failure has let
 * the module ask again.
 */
import React from 'react';
import {Text} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import LazyView, {LazyModule, SLOW_FETCH_MS, WhenFetched} from './LazyView';

/** A module fetch the test settles by hand, counting how often it was asked. */
function controlledFetch() {
  // A Promise runs its executor at once, so the entry is there as soon as the module has been
  // asked.
  const calls: {resolve(v: string): void; reject(e: Error): void}[] = [];
  const fetchModule = jest.fn(
    () => new Promise<string>((resolve, reject) => calls.push({resolve, reject})),
  );
  return {module: new LazyModule(fetchModule), fetchModule, calls};
}

const drawn = (text: string) => <Text>{text}</Text>;
const waiting = () => screen.queryByTestId('waiting-layer');
const message = () => screen.queryByText('網路異常，請檢查網路稍後重試~');

describe('LazyView', () => {
  // LazyView starts a 20-second timer with each fetch; fake timers let a test cross that limit
  // without waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the waiting view until the part has come, and fetches it once', async () => {
    const {module, fetchModule, calls} = controlledFetch();
    await render(<LazyView module={module} render={drawn} />);
    expect(waiting()).not.toBeNull();
    await act(async () => calls[0].resolve('主畫面'));
    expect(screen.getByText('主畫面')).toBeOnTheScreen();
    expect(waiting()).toBeNull();

    // A second view of the same part draws at once, without a new fetch.
    await render(<LazyView module={module} render={drawn} />);
    expect(screen.getByText('主畫面')).toBeOnTheScreen();
    // The second view takes `module.value` as its first state, so its mount finds a value and
    // skips `get()`.
    expect(fetchModule).toHaveBeenCalledTimes(1);
  });

  it('after a failed fetch shows the network message; a press fetches again', async () => {
    const {module, fetchModule, calls} = controlledFetch();
    const onLoad = jest.fn();
    await render(<LazyView module={module} render={drawn} onLoad={onLoad} />);
    await act(async () => calls[0].reject(new Error('chunk failed')));
    expect(message()).not.toBeNull();
    expect(waiting()).toBeNull();

    await fireEvent.press(screen.getByTestId('lazy-retry'));
    expect(waiting()).not.toBeNull();
    // The rejection cleared the module's `pending`; otherwise the press would get the same
    // rejected promise back.
    expect(fetchModule).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].resolve('主畫面'));
    expect(screen.getByText('主畫面')).toBeOnTheScreen();
    expect(onLoad).toHaveBeenCalledWith('主畫面');
  });

  it('a fetch slower than a request shows the message, and the part when it comes', async () => {
    const {module, calls} = controlledFetch();
    await render(<LazyView module={module} render={drawn} />);
    // At 19,999 ms the waiting view still stands; one more millisecond sets `failed`.
    await act(async () => jest.advanceTimersByTime(SLOW_FETCH_MS - 1));
    expect(message()).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(message()).not.toBeNull();
    // The timer changes only what is shown. The fetch stays pending, so its late value still
    // replaces the message.
    await act(async () => calls[0].resolve('主畫面'));
    expect(screen.getByText('主畫面')).toBeOnTheScreen();
  });

  it('a prefetch that fails leaves the first use to fetch again', async () => {
    const {module, fetchModule, calls} = controlledFetch();
    module.prefetch();
    // `prefetch` swallows this rejection, and `pending` is cleared before the view mounts and asks
    // again.
    await act(async () => calls[0].reject(new Error('offline')));
    await render(<LazyView module={module} render={drawn} />);
    expect(fetchModule).toHaveBeenCalledTimes(2);
    expect(waiting()).not.toBeNull();
  });
});

describe('WhenFetched', () => {
  it('draws nothing and asks for nothing until someone fetches the part, then draws it', async () => {
    const {module, fetchModule, calls} = controlledFetch();
    await render(<WhenFetched module={module} render={drawn} />);
    expect(screen.toJSON()).toBeNull();
    expect(fetchModule).not.toHaveBeenCalled();
    module.prefetch();
    await act(async () => calls[0].resolve('橫幅'));
    expect(screen.getByText('橫幅')).toBeOnTheScreen();
  });

  it('asked to fetch, fetches; after a failure asks again at the next redraw that asks', async () => {
    const {module, fetchModule, calls} = controlledFetch();
    const view = await render(<WhenFetched module={module} fetch render={drawn} />);
    expect(fetchModule).toHaveBeenCalledTimes(1);
    await act(async () => calls[0].reject(new Error('offline')));
    expect(screen.toJSON()).toBeNull();
    // A failure calls no listener, so nothing redraws by itself. The effect has no dependency list
    // and runs after every render, so even unchanged props ask again.
    await view.rerender(<WhenFetched module={module} fetch render={drawn} />);
    expect(fetchModule).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].resolve('處理中'));
    expect(screen.getByText('處理中')).toBeOnTheScreen();
  });
});

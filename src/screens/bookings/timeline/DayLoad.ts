import {OverlayLoad} from '../../shared/OverlayLoad';

/** The overlay stays this long after the day's loads have settled. */
export const DAY_SETTLE_MS = 500;

/**
 * The loads of the day a screen shows: an `OverlayLoad` whose overlay stays `DAY_SETTLE_MS`, the
 * day's lists run together through `runTogether`, and only the latest run reports.
 */
export function dayLoad(show: (loading: boolean, then?: () => void) => void): OverlayLoad {
  return new OverlayLoad(show, {settleMs: DAY_SETTLE_MS});
}

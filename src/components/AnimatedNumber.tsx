import React, {useEffect, useRef, useState} from 'react';
import {Text, type StyleProp, type TextStyle} from 'react-native';
import {formatThousands} from '../app/util/format';

/** The wait before a step: even, slowing towards the end, speeding up, or any rule of progress. */
export type NumberTiming =
  | 'linear'
  | 'easeIn'
  | 'easeOut'
  | ((interval: number, progress: number) => number);

export interface AnimatedNumberProps {
  /** The figure to count to; numeric text is read as a number, anything else counts as 0. */
  value: number | string;
  /** The size of each step; the last step lands exactly on the new value. */
  countBy?: number;
  /** How many steps of `countBy` each tick moves; one when not given. */
  steps?: number;
  /** Milliseconds between steps at an even pace. */
  interval?: number;
  timing?: NumberTiming;
  /** The text of every value shown. */
  formatter?: (value: number) => string;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  testID?: string;
}

function toNumber(value: number | string): number {
  const n = typeof value === 'number' ? value : Number(String(value).trim() || NaN);
  return Number.isFinite(n) ? n : 0;
}

function decimalsOf(n: number): number {
  const text = String(n);
  const dot = text.indexOf('.');
  return dot < 0 || /e/i.test(text) ? 0 : Math.min(text.length - dot - 1, 10);
}

function delayOf(timing: NumberTiming, interval: number, progress: number): number {
  switch (timing) {
    case 'linear':
      return interval;
    case 'easeIn':
      return interval * (1 + 2 * (1 - progress) ** 2);
    case 'easeOut':
      return interval * (1 + 2 * progress ** 2);
    default:
      return Math.max(0, timing(interval, progress));
  }
}

/** Past this many steps a count would take too long to watch: the value shows at once. */
export const MAX_COUNT_STEPS = 2000;

/** The steps on the way from one value to another: how many, and the value shown at each. */
export interface CountPlan {
  count: number;
  /** The value shown at step `i` (1 to `count`); the last is exactly the new value. */
  valueAt(i: number): number;
}

/**
 * The count from `from` to `to`: each tick moves `steps` count steps of `countBy` (one when not
 * given). Values are worked out per step, so nothing grows with the distance; a distance of
 * more than `MAX_COUNT_STEPS` steps is one step straight to `to`.
 */
export function countPlan(from: number, to: number, countBy: number, steps?: number): CountPlan {
  const distance = to - from;
  if (distance === 0 || !Number.isFinite(distance)) {
    return {count: distance === 0 ? 0 : 1, valueAt: () => to};
  }
  const perTick = steps !== undefined && steps >= 1 ? Math.floor(steps) : 1;
  const size = countBy > 0 ? countBy * perTick : Math.abs(distance);
  const count = Math.ceil(Math.abs(distance) / size);
  if (!(count <= MAX_COUNT_STEPS)) {
    return {count: 1, valueAt: () => to};
  }
  // Keep the precision of the two ends, so that no float noise shows between them.
  const decimals = Math.max(decimalsOf(from), decimalsOf(to));
  const stride = Math.sign(distance) * size;
  return {
    count,
    valueAt: i => (i >= count ? to : Number((from + stride * i).toFixed(decimals))),
  };
}

/**
 * A figure that counts from the value it shows to each new value instead of jumping; it shows 0
 * when created. A change during a count starts a new count from the value then shown. The
 * defaults are the app's money figure: steps of 10000, one each millisecond, grouped digits.
 */
export default function AnimatedNumber({
  value,
  countBy = 10000,
  steps,
  interval = 1,
  timing = 'linear',
  formatter = formatThousands,
  style,
  numberOfLines,
  testID,
}: AnimatedNumberProps): React.ReactElement {
  const target = toNumber(value);
  const [shown, setShown] = useState(0);
  const shownRef = useRef(0);
  // The counting rule is read when a count starts; a new rule alone does not restart it.
  const rule = useRef({countBy, steps, interval, timing});
  rule.current = {countBy, steps, interval, timing};

  useEffect(() => {
    const r = rule.current;
    const plan = countPlan(shownRef.current, target, r.countBy, r.steps);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const next = (i: number) => {
      if (i > plan.count) {
        return;
      }
      timer = setTimeout(() => {
        const shownNow = plan.valueAt(i);
        shownRef.current = shownNow;
        setShown(shownNow);
        next(i + 1);
      }, delayOf(r.timing, r.interval, (i - 1) / plan.count));
    };
    next(1);
    return () => clearTimeout(timer);
  }, [target]);

  return (
    <Text style={style} numberOfLines={numberOfLines} testID={testID}>
      {formatter(shown)}
    </Text>
  );
}

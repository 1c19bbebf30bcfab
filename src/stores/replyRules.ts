/**
 * The named rules by which a store action judges a reply, applied in the order given.
 * `recordShape` refuses a reply that is neither a record nor nothing (null): a list, a text, a
 * number or a boolean answers no write, so it never reads as done.
 */
export type ReplyRule = 'error' | 'empty' | 'failureFlag' | 'successRequired' | 'recordShape';

export type ReplyObject = Record<string, unknown>;

/** A JSON value counts as false when it is false, null, 0, the empty text or absent. */
export function isTrueLike(value: unknown): boolean {
  return !(
    value === undefined ||
    value === null ||
    value === false ||
    value === 0 ||
    value === '' ||
    Number.isNaN(value)
  );
}

export function isPlainObject(value: unknown): value is ReplyObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Null, a number, a boolean, the empty text, an empty list or an object without fields. */
export function isEmptyReply(reply: unknown): boolean {
  if (reply === null || reply === undefined || reply === '') {
    return true;
  }
  if (typeof reply === 'number' || typeof reply === 'boolean') {
    return true;
  }
  if (Array.isArray(reply)) {
    return reply.length === 0;
  }
  return isPlainObject(reply) && Object.keys(reply).length === 0;
}

/**
 * A refusal: `reason` is what the action rejects with (the `error` value, nothing, or the whole
 * reply, as the rule says).
 */
export class Refusal {
  constructor(readonly rule: ReplyRule, readonly reason: unknown) {}
}

/** Returns the refusal of the first rule the reply fails, or null when it passes them all. */
export function judge(reply: unknown, rules: readonly ReplyRule[]): Refusal | null {
  const obj = isPlainObject(reply) ? reply : undefined;
  for (const rule of rules) {
    switch (rule) {
      case 'error':
        if (obj && 'error' in obj) {
          return new Refusal(rule, obj.error);
        }
        break;
      case 'empty':
        if (isEmptyReply(reply)) {
          return new Refusal(rule, undefined);
        }
        break;
      case 'failureFlag':
        if (obj && 'success' in obj && !isTrueLike(obj.success)) {
          return new Refusal(rule, reply);
        }
        break;
      case 'successRequired':
        if (!obj || !isTrueLike(obj.success)) {
          return new Refusal(rule, reply);
        }
        break;
      case 'recordShape':
        if (!obj && reply !== null) {
          return new Refusal(rule, reply);
        }
        break;
    }
  }
  return null;
}

/** Judges a reply and rejects with the refusal's reason, as every store action does. */
export function accept(reply: unknown, rules: readonly ReplyRule[]): Promise<unknown> {
  const refusal = judge(reply, rules);
  return refusal ? Promise.reject(refusal.reason) : Promise.resolve(reply);
}

/** The log-only rule: every failure is swallowed and the action resolves with nothing. */
export async function logOnly(work: () => Promise<unknown>): Promise<void> {
  try {
    await work();
  } catch {
    // Debug output is silent; the failure goes nowhere on purpose.
  }
}

import set from 'lodash/set';

/**
 * The `setData(path, value)` form: sets the field at a dotted path (or a list of steps) relative
 * to the store, creating missing steps on the way. Call it inside the store's own action.
 */
export function setPath(target: object, path: string | readonly string[], value: unknown): void {
  set(target, path as string | string[], value);
}

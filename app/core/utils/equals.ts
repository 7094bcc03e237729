const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  Object.prototype.toString.call(value) === '[object Object]';

/**
 * Deep equality: arrays element by element, plain objects (records and the
 * app's own class instances) key by key whatever the key order; anything
 * else only when identical (so two NaN differ).
 */
export function equals(first: unknown, second: unknown): boolean {
  if (Array.isArray(first) && Array.isArray(second)) {
    return (
      first.length === second.length && first.every((item, index) => equals(item, second[index]))
    );
  }
  if (isPlainObject(first) && isPlainObject(second)) {
    const keys = Object.keys(first);
    return (
      keys.length === Object.keys(second).length &&
      keys.every(
        (key) =>
          Object.prototype.hasOwnProperty.call(second, key) && equals(first[key], second[key]),
      )
    );
  }
  return first === second;
}

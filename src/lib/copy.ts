/**
 * Deep copy through JSON: absent fields and functions are dropped. A value
 * with no JSON form (undefined, a function) copies to undefined.
 */
export function makeCopy<T>(value: T): T {
  const text = JSON.stringify(value);
  return text === undefined ? (undefined as T) : (JSON.parse(text) as T);
}

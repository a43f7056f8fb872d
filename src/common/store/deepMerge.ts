// Config writes: records merge at every depth, everything else (lists included) is replaced.
export type PlainRecord = Record<string, unknown>;

export function isPlainRecord(value: unknown): value is PlainRecord {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** A copy that shares no record or list with `value`. */
export function deepCopy<T>(value: T): T {
  if (Array.isArray(value)) return value.map((item) => deepCopy(item)) as T;
  if (isPlainRecord(value)) {
    const copy: PlainRecord = {};
    for (const [key, member] of Object.entries(value)) copy[key] = deepCopy(member);
    return copy as T;
  }
  return value;
}

/** `base` with `patch` merged over it; neither input is changed and the result shares nothing with them. */
export function deepMerge(base: PlainRecord, patch: PlainRecord): PlainRecord {
  const merged = deepCopy(base);
  for (const [key, value] of Object.entries(patch)) {
    const current = merged[key];
    merged[key] = isPlainRecord(current) && isPlainRecord(value) ? deepMerge(current, value) : deepCopy(value);
  }
  return merged;
}

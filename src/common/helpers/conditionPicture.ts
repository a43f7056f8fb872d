// The host application's condition pictures: "cond" and the icon code in three digits.

/** The picture the host shows for an hour or a day without a code. */
export const MISSING_CONDITION_PICTURE = 'cond999';

/** A whole code of up to three digits, as a number or a text of digits; nothing otherwise. */
function iconCodeOf(code: unknown): number | undefined {
  if (typeof code === 'number' && Number.isInteger(code) && code >= 0 && code <= 999) return code;
  if (typeof code === 'string' && /^\d{1,3}$/.test(code)) return Number(code);
  return undefined;
}

/**
 * The resource name of a code's picture (7 gives "cond007"); nothing for what is no code. The
 * name is built from digits alone, so no text of an answer ever names a resource.
 */
export function conditionResourceName(code: unknown): string | undefined {
  const value = iconCodeOf(code);
  return value === undefined ? undefined : `cond${String(value).padStart(3, '0')}`;
}

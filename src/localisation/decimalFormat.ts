// Numbers with decimals written the way the language in use writes them: "1008,00" in French
// and German, "1008.00" in English. No grouping, so a four-digit pressure stays one word.
import { languageInUse, pageLanguageOf } from './languageInUse';

const formats = new Map<string, Intl.NumberFormat>();

function formatFor(languageTag: string, minDigits: number, maxDigits: number): Intl.NumberFormat {
  const key = `${languageTag}|${minDigits}|${maxDigits}`;
  let format = formats.get(key);
  if (!format) {
    const options = { minimumFractionDigits: minDigits, maximumFractionDigits: maxDigits, useGrouping: false };
    try {
      format = new Intl.NumberFormat(pageLanguageOf(languageTag), options);
    } catch {
      // A tag the platform does not know writes as English does.
      format = new Intl.NumberFormat('en', options);
    }
    formats.set(key, format);
  }
  return format;
}

/**
 * `value` with at least `minDigits` and at most `maxDigits` decimals (halves away from zero) in
 * the language in use; a value that is not a finite number is written as it stands.
 */
export function formatDecimal(value: number, minDigits: number, maxDigits = minDigits): string {
  if (!Number.isFinite(value)) return String(value);
  const text = formatFor(languageInUse().languageTag, minDigits, Math.max(minDigits, maxDigits)).format(value);
  // Intl writes the minus as a hyphen-minus in these languages, and -0 as "-0".
  return text === '-0' || /^-0[.,]0*$/.test(text) ? text.slice(1) : text;
}

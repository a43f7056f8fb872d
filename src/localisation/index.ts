export { LocalizationUtil, type TranslateOptions } from './LocalizationUtil';
export { useTranslation, type LocaleHookResult } from './useTranslation';
export { LanguageFrame } from './LanguageFrame';
export { formatDecimal } from './decimalFormat';

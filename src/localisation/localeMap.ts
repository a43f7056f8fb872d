// The nine string tables by language tag, in the order the language choice offers them.
import { de } from './catalogues/de';
import { en } from './catalogues/en';
import { enUK } from './catalogues/en-UK';
import { es } from './catalogues/es';
import { fr } from './catalogues/fr';
import { frCA } from './catalogues/fr-CA';
import { ja } from './catalogues/ja';
import { pt } from './catalogues/pt';
import { ptBR } from './catalogues/pt-BR';

export const localeMap = {
  de,
  'en-UK': enUK,
  en,
  es,
  'fr-CA': frCA,
  fr,
  ja,
  'pt-BR': ptBR,
  pt,
} as const;

export type LocaleTag = keyof typeof localeMap;

/** The regional tables hold only what differs: the lookup falls back to these. */
export const localeBases = {
  'en-UK': 'en',
  'fr-CA': 'fr',
  'pt-BR': 'pt',
} as const satisfies Partial<Record<LocaleTag, LocaleTag>>;

export const localeTags = Object.keys(localeMap) as LocaleTag[];

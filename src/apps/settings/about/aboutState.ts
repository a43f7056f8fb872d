// What the About screens read of the store, and the router moves they make.
import { shallowEqual } from 'react-redux';
import { changeRoute, store } from '@/common/store';
import { useAppSelector } from '@/common/store/hooks';
import { featureEntry, isRecord } from '@/common/store/selectors/configState';
import { LocalizationUtil } from '@/localisation';
import type { SceneProps } from '@/platform/router';
import { aboutFlagsOf, type AboutFlags } from './aboutRules';

export function useAboutFlags(): AboutFlags {
  return useAppSelector((state) => aboutFlagsOf(featureEntry(state, 'about')), shallowEqual);
}

export interface AboutTexts {
  introText?: string;
  linkText?: string;
  linkUrl?: string;
  versionText?: string;
}

const textOf = (record: Record<string, unknown>, key: string) =>
  typeof record[key] === 'string' ? (record[key] as string) : undefined;

export function useAboutTexts(): AboutTexts {
  return useAppSelector((state) => {
    const strings = featureEntry(state, 'about').localizedUIStrings;
    const record = isRecord(strings) ? strings : {};
    return {
      introText: textOf(record, 'introText'),
      linkText: textOf(record, 'linkText'),
      linkUrl: textOf(record, 'linkUrl'),
      versionText: textOf(record, 'versionText'),
    };
  }, shallowEqual);
}

/** A catalogue text with the empty text as default. */
export const text = (key: string): string => LocalizationUtil.translate(key, { defaultValue: '' });

export const openScene = (scene: string, props: SceneProps): void => void store.dispatch(changeRoute(scene, props));

/** Back one scene, refreshing the one below with nothing new. */
export const popScene = (): void => void store.dispatch(changeRoute('pop', { refresh: {} }));

import { pickFields, writeFeatureEntry } from '@/common/startup';
import { LanguageFrame } from '@/localisation';
import type { SceneStack } from '@/platform/router';
import { RoutedRootScreen } from './RoutedRootScreen';

/** The launch properties the `about` entry keeps, in this order. */
export const ABOUT_FIELDS = [
  'isTablet',
  'isLandscape',
  'localizedUIStrings',
  'isDataPrivacyEnabledByAPI',
  'isTutelaEnabled',
  'isTutelaDisabledByUser',
  'isDataPrivacyEnabledByUser',
  'isArityEnabled',
  'isSensitiveDataPrivacyEnabledByAPI',
  'isSensitiveDataPrivacyEnabledByUser',
  'isPlacerEnabled',
  'isPlacerDisabledByUser',
] as const;

/** The user's choices, handed to the About screen as it opens rather than read from the entry. */
export const ABOUT_SCENE_FIELDS = [
  'isTutelaDisabledByUser',
  'isDataPrivacyEnabledByUser',
  'isSensitiveDataPrivacyEnabledByUser',
  'isPlacerDisabledByUser',
] as const;

export class AboutApp extends RoutedRootScreen {
  protected readonly appKey = 'AboutApp';

  protected writeEntry(): void {
    writeFeatureEntry('about', pickFields(this.props, ABOUT_FIELDS));
  }

  protected renderRouter(stack: SceneStack | null) {
    return <LanguageFrame render={() => super.renderRouter(stack)} />;
  }

  protected firstScene(): string {
    return 'aboutView';
  }

  protected firstSceneProps(): Record<string, unknown> {
    return pickFields(this.props, ABOUT_SCENE_FIELDS);
  }
}

import { isRecord } from '@data-layer/shared/isRecord';
import { createRequestLine } from '@/common/hooks/useNewestRequest';
import { Logger } from '@/common/logging/Logger';
import { pickFields, type LaunchProps } from '@/common/startup';
import { changeRoute, setConfigSetting, setShallowConfigSetting, store } from '@/common/store';
import { LanguageFrame } from '@/localisation';
import { isDeepEqual } from '@/platform/compare';
import type { SceneStack } from '@/platform/router';
import { RoutedRootScreen } from './RoutedRootScreen';

/** The launch properties the `userPreferences` entry keeps; the valid locations go to `shallow`. */
export const USER_PREFERENCES_FIELDS = [
  'temperatureUnit',
  'distanceUnit',
  'precipitationUnit',
  'speedUnit',
  'pressureUnit',
  'enableMyLocation',
  'canEnableMyLocation',
  'canDisableMyLocation',
  'enableLiveConditions',
  'statusBarLocation',
  'statusBarTextColor',
  'baseZRSettingUrl',
  'authParameters',
  'stdParameters',
  'accessToken',
] as const;

/** Writes the entry and the valid locations unless the properties equal the previous ones. */
export function updateConfigIfChanged(props: LaunchProps, previous?: LaunchProps): boolean {
  if (previous !== undefined && isDeepEqual(props, previous)) return false;
  store.dispatch(setConfigSetting({ userPreferences: pickFields(props, USER_PREFERENCES_FIELDS) }));
  // Replaced whole: a location the host no longer passes is gone.
  store.dispatch(setShallowConfigSetting({ userPreferencesValidLocations: props.validLocations }));
  return true;
}

const member = (record: unknown, key: string): unknown => (isRecord(record) ? record[key] : undefined);

export class UserPreferenceApp extends RoutedRootScreen {
  protected readonly appKey = 'UserPreferencesApp';
  private readonly loads = createRequestLine();

  protected writeEntry(): void {
    updateConfigIfChanged(this.props);
  }

  protected afterMountWrite(): void {
    this.loads.open();
    this.updateProps(this.props);
  }

  protected renderRouter(stack: SceneStack | null) {
    return <LanguageFrame render={() => super.renderRouter(stack)} />;
  }

  protected firstScene(): string {
    return 'userPreferencesView';
  }

  componentWillUnmount(): void {
    this.loads.close();
    super.componentWillUnmount();
  }

  /** Loads the settings; a failure opens the failure scene, whose retry loads with these properties again. */
  updateProps(props: LaunchProps): void {
    const { authParameters, stdParameters } = props;
    this.loads.start(
      // The request machinery loads with the first request, not with the screen.
      async () =>
        store.dispatch(
          (await import('@data-layer')).dataLayer.actions.getUserSettings(
            props.baseZRSettingUrl,
            member(authParameters, 'authid'),
            member(authParameters, 'secretKey'),
            member(stdParameters, 'appInstanceId'),
            true,
            stdParameters,
            true,
            props.accessToken,
          ),
        ),
      (outcome) => {
        if (outcome.status === 'fulfilled') return;
        Logger.error('UserPreferenceApp: the settings load failed', outcome.error);
        store.dispatch(
          changeRoute('userPrefServerGetFailureView', {
            onGetFailed: () => {
              store.dispatch(changeRoute('pop', {}));
              this.updateProps(props);
            },
          }),
        );
      },
    );
  }
}

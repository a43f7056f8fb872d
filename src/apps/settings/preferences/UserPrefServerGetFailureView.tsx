// Shown when the settings could not be loaded; its button goes back and tries again.
import { Logger } from '@/common/logging/Logger';
import type { SceneProps } from '@/platform/router';
import { UserPrefServerGetFailureIcon, UserPrefServerView } from './dialogs';
import { text } from './preferencesState';

/**
 * The retry handler comes in through the scene's properties, which do not promise a function, so
 * its type is checked when the button is pressed.
 */
export function UserPrefServerGetFailureView({ onGetFailed }: SceneProps) {
  const retry = () => {
    // Without a handler the press only logs an error and the scene stays open.
    if (typeof onGetFailed === 'function') (onGetFailed as () => void)();
    else Logger.error('UserPrefServerGetFailureView: no retry handler was given');
  };
  return (
    <UserPrefServerView
      userPrefServerImage={<UserPrefServerGetFailureIcon />}
      userPrefServerTitle={text('pref_get_server_failure_title')}
      userPrefServerSubtitle={text('alert_server_failure_subtitle')}
      okMessage={text('pref_get_server_failure_button')}
      onOkPress={retry}
    />
  );
}

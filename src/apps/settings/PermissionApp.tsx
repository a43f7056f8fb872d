import { useEffect, useState } from 'react';
import { Provider } from 'react-redux';
import { PlaceholderScreen } from '@/common/kit/PlaceholderScreen';
import { setConfigSetting, store } from '@/common/store';
import { useTranslation } from '@/localisation';
import { renderEmptyVideoCard } from '@/apps/video';

// Makes no cache store: only the country reaches `config`.
export function PermissionApp(props: { permissionType?: unknown }) {
  const { countryCode } = useTranslation();
  const [ready, setReady] = useState(false);
  useEffect(() => {
    store.dispatch(setConfigSetting({ locale: countryCode }));
    // Ready once the country is in `config`: the prompt needs it.
    // oxlint-disable-next-line react/set-state-in-effect
    setReady(true);
  }, [countryCode]);
  return (
    <Provider store={store}>
      {ready ? (
        <PlaceholderScreen
          title="Permission"
          appKey="PermissionApp"
          details={{ permissionType: props.permissionType }}
        />
      ) : (
        renderEmptyVideoCard()
      )}
    </Provider>
  );
}

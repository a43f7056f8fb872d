import { Provider } from 'react-redux';
import { PlaceholderScreen } from '@/common/kit/PlaceholderScreen';
import { store } from '@/common/store';

export function StationsListFilterApp(props: { selectedDistance?: unknown; selectedStationType?: unknown }) {
  return (
    <Provider store={store}>
      <PlaceholderScreen
        title="Station filter"
        appKey="AllStationsFilterApp"
        details={{ selectedDistance: props.selectedDistance, selectedStationType: props.selectedStationType }}
      />
    </Provider>
  );
}

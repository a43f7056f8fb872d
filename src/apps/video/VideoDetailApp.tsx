import { Provider } from 'react-redux';
import { PlaceholderScreen } from '@/common/kit/PlaceholderScreen';
import { BaseApp, writeFeatureEntry, type LaunchProps } from '@/common/startup';
import { store } from '@/common/store';

const featuredVideosStoreId = 'featuredVideos';

export class VideoDetailApp extends BaseApp<LaunchProps> {
  componentDidMount(): void {
    writeFeatureEntry(featuredVideosStoreId, this.props);
  }

  componentDidUpdate(): void {
    writeFeatureEntry(featuredVideosStoreId, this.props);
  }

  render() {
    return (
      <Provider store={store}>
        <PlaceholderScreen title="Featured videos" appKey="VideoDetailApp" />
      </Provider>
    );
  }
}

// The gallery's own root screen (the host's, not the system's): every kit view, both ad units
// and the stories list, with the story scene opened through the details router.
import { useEffect, useState, useSyncExternalStore } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { AppThemeProvider } from '@/common/kit';
import { StoryView, type StoryViewProps } from '@/common/stories';
import { setConfigSetting, store } from '@/common/store';
import { useTranslation } from '@/localisation';
import { ROOT_SCENE, sceneRouter, type SceneStack } from '@/platform/router';
import { presetFor } from '../presets';
import { withCredentials } from '../launchCredentials';
import { AdsSection } from './sections/AdsSection';
import { EmbeddedMapSection } from './sections/EmbeddedMapSection';
import { LayoutSection } from './sections/LayoutSection';
import { MapSection } from './sections/MapSection';
import { OverlaySection } from './sections/OverlaySection';
import { SpotlightSection } from './sections/SpotlightSection';
import { GALLERY_STORY_SCENE, StoriesGallerySection } from './sections/StoriesGallerySection';
import { ThemeAndTextSection } from './sections/ThemeAndTextSection';

sceneRouter.registerScenes([GALLERY_STORY_SCENE]);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#0f2e40' },
  content: { paddingBottom: 40 },
});

function Gallery() {
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <ThemeAndTextSection />
      <LayoutSection />
      <OverlaySection />
      <SpotlightSection />
      <AdsSection />
      <StoriesGallerySection />
      <MapSection />
      <EmbeddedMapSection />
    </ScrollView>
  );
}

function useSceneStack(): SceneStack | null {
  const [stack, setStack] = useState<SceneStack | null>(null);
  useEffect(() => {
    const mounted = sceneRouter.mount(ROOT_SCENE);
    // The router is outside React; the gallery renders the stack it mounted.
    // oxlint-disable-next-line react/set-state-in-effect
    setStack(mounted);
    return () => sceneRouter.unmount(mounted);
  }, []);
  return stack;
}

export function KitGalleryRoot() {
  const { countryCode } = useTranslation();
  const stack = useSceneStack();
  useSyncExternalStore(sceneRouter.subscribe, sceneRouter.currentScene);

  // Like a root screen's start-up: the launch properties and the country into `config`.
  useEffect(() => {
    store.dispatch(
      setConfigSetting({
        ...withCredentials(presetFor('RNDetailsApp')),
        networkType: 'wifi',
        isDataPolicyEnabled: true,
        locale: countryCode,
      }),
    );
  }, [countryCode]);

  // Nothing until the first effects ran: by then the language is chosen, as a root screen's
  // start-up has run before its content shows.
  const scene = stack?.current();
  return (
    <Provider store={store}>
      <AppThemeProvider>
        <View style={styles.screen}>
          {!scene ? null : scene.name === GALLERY_STORY_SCENE ? (
            <StoryView {...(scene.props as StoryViewProps)} />
          ) : (
            <Gallery />
          )}
        </View>
      </AppThemeProvider>
    </Provider>
  );
}

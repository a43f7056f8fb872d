// The details router's view: draws its own back stack, each scene over the one below, covered
// scenes kept mounted but hidden. Android back on a scene that leaves asks the platform to exit.
import { useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Provider } from 'react-redux';
import { Arrived, moduleSlot, type ModuleSlot } from '@/common/hooks/moduleSlot';
import { Logger } from '@/common/logging/Logger';
import type { AppStore } from '@/common/store';
import { popSceneStack } from '@/common/store/popSceneStack';
import { renderEmptyView } from '@/common/startup/renderEmptyView';
import { hardwareBackButton } from '@/platform/backHandler';
import { ROOT_SCENE, sceneRouter, type SceneEntry, type SceneStack } from '@/platform/router';
import { LEAVING_SCENES, SCENE_TABLE, sceneRow, type SceneRow, type SceneScreen } from './sceneTable';
import { headingProps } from '@/common/kit/heading';
import { useReadingWayStyle } from '@/common/kit/layout/readingWay';

export const sceneTestId = (key: string) => `com.qova.common:id/scene_${key}`;

/**
 * The router's Android back handler: on a scene that leaves the details view it asks the
 * platform to exit, and in every case leaves the press unconsumed.
 */
export function exitApp(sceneKey: string): boolean {
  if (LEAVING_SCENES.has(sceneKey)) hardwareBackButton.exitApp();
  return false;
}

// One slot per scene, so a screen's code loads with the first scene that shows it, and draws as
// soon as it has arrived.
const SCREENS: ReadonlyMap<string, ModuleSlot<SceneScreen>> = new Map(
  SCENE_TABLE.map((row) => [row.key, moduleSlot(row.load)] as const),
);

const entryIds = new WeakMap<SceneEntry, number>();
let nextEntryId = 1;
function entryKey(entry: SceneEntry): number {
  let id = entryIds.get(entry);
  if (id === undefined) {
    id = nextEntryId++;
    entryIds.set(entry, id);
  }
  return id;
}

const ROOT_ONLY: readonly SceneEntry[] = [{ name: ROOT_SCENE, props: {} }];

function SceneContent({ entry, row }: { entry: SceneEntry; row: SceneRow | undefined }) {
  const screen = SCREENS.get(entry.name);
  useEffect(() => {
    if (!screen) Logger.error('ConnectedRouter: no screen for the scene', { scene: entry.name });
  }, [screen, entry.name]);
  if (!screen) return renderEmptyView();
  // What the opener passes wins over the table's fixed values, read now for the current language.
  const props = { ...(row?.fixedProps?.() ?? {}), ...entry.props };
  return <Arrived slot={screen} props={props} />;
}

function NavBar({ title, onBack }: { title: string; onBack: () => void }) {
  const readingWay = useReadingWayStyle();
  return (
    <View style={styles.bar}>
      <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={onBack} style={styles.barButton}>
        <Text style={[styles.barText, readingWay]}>‹</Text>
      </Pressable>
      <Text style={styles.barText} {...headingProps(1)}>
        {title}
      </Text>
    </View>
  );
}

function EdgeSwipe({ onSwipe }: { onSwipe: () => void }) {
  const [responder] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: (_event, gesture) => gesture.dx > 8,
      onPanResponderRelease: (_event, gesture) => {
        if (gesture.dx > 60) onSwipe();
      },
    }),
  );
  return <View style={styles.edge} testID="scene_back_swipe" {...responder.panHandlers} />;
}

function SceneLayer(props: { entry: SceneEntry; covered: boolean; animate: boolean; onBack: () => void }): ReactNode {
  const { entry, covered, animate, onBack } = props;
  const row = sceneRow(entry.name);
  const { width, height } = useWindowDimensions();
  const vertical = row?.transition === 'vertical';
  // The first scene appears in place, unless its table row asks for a vertical entrance.
  const entering = animate || (vertical && !covered);
  const [offset] = useState(() => new Animated.Value(entering ? 1 : 0));
  useEffect(() => {
    if (!entering) return;
    Animated.timing(offset, { toValue: 0, duration: 250, useNativeDriver: false }).start();
    // Only the entrance animates.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const shift = offset.interpolate({ inputRange: [0, 1], outputRange: [0, vertical ? height : width] });
  const transform = vertical ? [{ translateY: shift }] : [{ translateX: shift }];
  return (
    <Animated.View
      style={[styles.scene, { transform }, covered && styles.hidden]}
      testID={sceneTestId(entry.name)}
      aria-hidden={covered}
    >
      {row?.navBarTitle ? <NavBar title={row.navBarTitle} onBack={onBack} /> : null}
      <View style={styles.body}>
        <SceneContent entry={entry} row={row} />
      </View>
      {row?.backSwipe && !covered ? <EdgeSwipe onSwipe={onBack} /> : null}
    </Animated.View>
  );
}

export interface ConnectedRouterProps {
  store: AppStore;
  /** The root screen's own stack; none before it has mounted, when the blank scene shows. */
  stack: SceneStack | null;
}

export function ConnectedRouter({ store, stack }: ConnectedRouterProps) {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(() => sceneRouter.subscribe(redraw), []);

  const stackRef = useRef(stack);
  useEffect(() => {
    stackRef.current = stack;
  }, [stack]);
  useEffect(() => {
    // Added when the router first shows, before any scene's own handler, so those run first.
    const subscription = hardwareBackButton.addListener(() => {
      const own = stackRef.current;
      if (!own || !sceneRouter.isDriven(own)) return false;
      return exitApp(own.current().name);
    });
    return () => subscription.remove();
  }, []);

  const entries = stack ? [...stack.entries()] : ROOT_ONLY;
  const back = () => {
    if (stack) store.dispatch(popSceneStack(stack, { refresh: {} }));
  };
  return (
    <Provider store={store}>
      <View style={styles.router}>
        {entries.map((entry, index) => (
          <SceneLayer
            key={entryKey(entry)}
            entry={entry}
            covered={index < entries.length - 1}
            animate={index > 1}
            onBack={back}
          />
        ))}
      </View>
    </Provider>
  );
}

const styles = StyleSheet.create({
  router: { flex: 1, overflow: 'hidden' },
  scene: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, flexDirection: 'column' },
  hidden: { display: 'none' },
  body: { flexGrow: 1, flexShrink: 1, flexBasis: 0, position: 'relative' },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingStart: 8, backgroundColor: '#0A3D58' },
  barButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  barText: { color: '#FFFFFF', fontSize: 18 },
  edge: { position: 'absolute', top: 0, bottom: 0, start: 0, width: 20 },
});

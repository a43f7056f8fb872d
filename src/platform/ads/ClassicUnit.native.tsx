// The classic unit on the phone: the plugin builds a unit of the screen's page, then its own view
// shows it. The screen may ask for content before the unit exists; the request waits for it.
import { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import type { TBLClassicListener, TBLClassicPage, TBLClassicUnitController } from '@taboola/react-native-plugin-4x';
import { reportAdProblem } from './adLog.native';
import { attempt, loadTaboolaPlugin, pluginPageById, type TaboolaPlugin } from './taboolaPlugin.native';
import { TBLPlacementType, type TBLClassicUnitComponent, type TBLClassicUnitProps } from './types';

/**
 * `request` records what the unit was built for, so a render can tell whether it still matches the
 * current props.
 */
interface BuiltUnit {
  request: string;
  plugin: TaboolaPlugin;
  page: TBLClassicPage;
  controller: TBLClassicUnitController;
}

/**
 * The plugin is loaded at run time and has its own enum, so the value is translated; anything but
 * `FEED` becomes `PAGE_MIDDLE`.
 */
const pluginPlacementType = (plugin: TaboolaPlugin, placementType: TBLPlacementType) =>
  placementType === TBLPlacementType.FEED ? plugin.TBLPlacementType.FEED : plugin.TBLPlacementType.PAGE_MIDDLE;

export function TBLClassicUnit({
  publisherParams,
  extraProperties,
  style,
  onAdReceived,
  onAdFailed,
  onItemClick,
  onResize,
  ref,
}: TBLClassicUnitProps) {
  const { placement, classicPageId, mode, placementType } = publisherParams;
  // Serialised so that an equal set of parameters in a new `publisherParams` object compares equal
  // and does not build another unit.
  const request = JSON.stringify([classicPageId, placement, mode, placementType]);
  // The listener reads its callbacks through this ref, so new callback props take effect without a
  // rebuild. `extraProperties` is read once per build: a later change reaches only the next unit.
  const latest = useRef({ onAdReceived, onAdFailed, onItemClick, onResize, extraProperties });
  useEffect(() => {
    latest.current = { onAdReceived, onAdFailed, onItemClick, onResize, extraProperties };
  });

  const [built, setBuilt] = useState<BuiltUnit | null>(null);
  // After a parameter change `built` still holds the old unit until the new one is ready; the
  // comparison hides it in that very render.
  const shown = built?.request === request ? built : null;
  const controller = useRef<TBLClassicUnitController | null>(null);
  const contentWanted = useRef(false);
  // The unit the plugin's view has taken: that view clears it when it goes.
  const handedOver = useRef<TBLClassicUnitController | null>(null);
  useLayoutEffect(() => {
    handedOver.current = shown?.controller ?? null;
  }, [shown]);

  useEffect(() => {
    let current = true;
    let made: TBLClassicUnitController | undefined;
    // Silent once the effect has been cleaned up, so an abandoned build reports no failure to the
    // screen.
    const fail = (error: string) => {
      if (current) latest.current.onAdFailed?.(error);
    };
    const listener: TBLClassicListener = {
      onItemClick: (_placement, itemId, clickUrl, isOrganic) =>
        latest.current.onItemClick?.({ itemId, clickUrl, isOrganic }),
      onAdReceiveSuccess: () => latest.current.onAdReceived?.(),
      onAdReceiveFail: (error) => latest.current.onAdFailed?.(error),
      onResize: (height) => latest.current.onResize?.(height),
      onTaboolaWidgetOnTop: () => undefined,
      onUpdateContentCompleted: () => undefined,
      onEvent: () => undefined,
    };
    const build = async () => {
      const plugin = await loadTaboolaPlugin();
      if (!plugin) return fail('NO_PLUGIN');
      const page = pluginPageById(classicPageId);
      if (!page) {
        reportAdProblem('page', `Taboola: no page "${classicPageId}" for the unit "${placement}"`);
        return fail('NO_PAGE');
      }
      // A rejected build is logged and leaves `made` undefined, so it ends in `NO_UNIT` just like
      // a build that returns nothing.
      try {
        made = await page.buildUnit(placement, mode, pluginPlacementType(plugin, placementType), listener);
      } catch (error) {
        reportAdProblem('unit', `Taboola: the unit "${placement}" was not built: ${String(error)}`);
      }
      if (!made) return fail('NO_UNIT');
      const unit = made;
      // If the cleanup ran while `buildUnit` was pending, it found `made` undefined and had
      // nothing to clear, so the late unit is cleared here and never shown.
      if (!current) return attempt('clearing a unit', () => unit.clear());
      // The properties go on before the fetch below, so the first request for content already has
      // them.
      const extras = latest.current.extraProperties;
      if (extras && Object.keys(extras).length > 0)
        attempt('unit properties', () => unit.setUnitExtraProperties(extras));
      controller.current = unit;
      setBuilt({ request, plugin, page, controller: unit });
      if (contentWanted.current) attempt('fetching content', () => unit.fetchContent());
      return undefined;
    };
    void build();
    return () => {
      current = false;
      if (made && controller.current === made) controller.current = null;
      const unit = made;
      if (unit && handedOver.current !== unit) attempt('clearing a unit', () => unit.clear());
    };
  }, [request, classicPageId, placement, mode, placementType]);

  // Once the screen has asked for content, every unit built for it fetches.
  useImperativeHandle(
    ref,
    () => ({
      // Before a unit exists this only sets the flag, and `build` fetches when it finishes. It
      // reads nothing but refs, so the handle can stay the same object for the component's whole
      // life.
      fetchContent() {
        contentWanted.current = true;
        const unit = controller.current;
        if (unit) attempt('fetching content', () => unit.fetchContent());
      },
    }),
    [],
  );

  const PluginUnit = shown?.plugin.TBLClassicUnit;
  return (
    <View style={style}>
      {shown && PluginUnit ? (
        <PluginUnit tblClassicPage={shown.page} tblClassicUnitController={shown.controller} />
      ) : null}
    </View>
  );
}

TBLClassicUnit satisfies TBLClassicUnitComponent;

/*
 * Runs the app's banner and content-recommendation components against doubles of the native side.
 * The banner tests switch the native view's registration and check the host element's props, its
 * events and the logged calls. The unit tests go through the app's wrapper, then look up the page
 * and unit objects that the plugin double made and check what reached them. Console errors are
 * collected in one shared list, emptied before each test, so a test can demand one message or
 * none.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as plugin from '@taboola/react-native-plugin-4x';
import { NativeModules, UIManager } from 'react-native';
import { AdView } from '@/common/ads';
import {
  BANNER_NATIVE_COMPONENT,
  TBLClassicUnit,
  TBLPlacementType,
  Taboola,
  type TBLClassicUnitHandle,
  type TBLClassicUnitProps,
} from '@/platform/ads';

let logged: string[] = [];

beforeEach(() => {
  logged = [];
  jest.spyOn(console, 'error').mockImplementation((line: unknown) => void logged.push(String(line)));
});

afterEach(() => {
  jest.restoreAllMocks();
  // The logging module is put on the shared NativeModules object by hand, which restoring mocks
  // does not undo.
  delete NativeModules.ClogEventsManager;
});

const hostsOfType = (type: string) => screen.container.queryAll((node) => node.type === type);

describe('the banner on the phone', () => {
  const showBanner = () => (
    <AdView
      placementId="13121633"
      width={320}
      height={50}
      adWidth={320}
      adHeight={50}
      targetParameters={{ zone: 'hourly' }}
      clientLoggingCoreData={{ pageName: 'hourly', busDomain: 'Forecast' }}
    />
  );

  // The host's registration is read when a banner is first shown; the unregistered case comes
  // first, while nothing has bound the view yet.
  it('keeps an empty box of the banner size, and says once, when the host has no banner view', async () => {
    // Two banners are shown together so that the single message expected below proves it is not
    // repeated per banner.
    await render(
      <>
        {showBanner()}
        {showBanner()}
      </>,
    );

    expect(hostsOfType(BANNER_NATIVE_COMPONENT)).toHaveLength(0);
    const boxes = screen.container.queryAll((node) => node.type === 'View' && node.props.style?.width === 320);
    expect(boxes.map((box) => [box.props.style, box.children.length])).toEqual([
      [{ marginVertical: 8, width: 320, height: 50 }, 0],
      [{ marginVertical: 8, width: 320, height: 50 }, 0],
    ]);
    expect(logged).toHaveLength(1);
    expect(logged[0]).toContain(BANNER_NATIVE_COMPONENT);
  });

  it("hands the host's view its settings and turns each native event's record into the callback's payload", async () => {
    // Just the banner's name counts as registered, so the component takes its native path.
    jest.spyOn(UIManager, 'hasViewManagerConfig').mockImplementation((name) => name === BANNER_NATIVE_COMPONENT);
    const logEventType = jest.fn();
    NativeModules.ClogEventsManager = { logEventType };

    await render(showBanner());
    const [banner] = hostsOfType(BANNER_NATIVE_COMPONENT);
    expect(banner?.props).toMatchObject({
      placementId: '13121633',
      adSize: { width: 320, height: 50 },
      targetParams: { zone: 'hourly' },
    });
    if (!banner) return;
    // React Native adds `target` to an event's record. The expected payloads below lack it: `{
    // errorCode: 'NO_BID', target: 41 }` ends up as the page data plus `errorCode`.
    await fireEvent(banner, 'onBidRequestFailed', { nativeEvent: { errorCode: 'NO_BID', target: 41 } });
    await fireEvent(banner, 'onAdRequestFailed', { nativeEvent: { errorType: 'TIMEOUT', target: 41 } });
    await fireEvent(banner, 'onAdClicked', { nativeEvent: { target: 41 } });

    const page = { pageName: 'hourly', busDomain: 'Forecast' };
    // Comparing the complete call list also fixes the order and rules out a second log for one
    // event.
    expect(logEventType.mock.calls).toEqual([
      ['app.ad-bid.no_fill', { ...page, errorCode: 'NO_BID' }, []],
      ['app.ad.error', { ...page, errorType: 'TIMEOUT' }, []],
      ['user.ad.click', page, []],
    ]);
    expect(logged).toEqual([]);
  });
});

describe('the content-recommendation units on the phone', () => {
  const pluginPages = () =>
    jest
      .mocked(plugin.Taboola.getClassicPage)
      .mock.results.flatMap((result) => (result.type === 'return' ? [result.value] : []));
  // `buildUnit` returns promises, so this waits for the units and gives them in call order, with
  // undefined where the double refused to build one.
  const unitsBuilt = (page: plugin.TBLClassicPage) =>
    Promise.all(
      jest.mocked(page.buildUnit).mock.results.flatMap((result) => (result.type === 'return' ? [result.value] : [])),
    );

  // The wrapper hands back an id, not the plugin's page object, so the object is found among the
  // double's results by that id.
  async function pageFor(pageUrl: string) {
    const { pageId } = await Taboola.getClassicPage(pageUrl, 'home').populatedWithNativePage({ userId: 'unified_id' });
    const page = pluginPages().find((made) => made.pageId === pageId);
    if (!page) throw new Error(`no plugin page ${pageId}`);
    return { pageId, page };
  }

  function showUnit(pageId: string, props: Partial<TBLClassicUnitProps> = {}) {
    // React calls the ref when the handle is attached, which is before the asynchronous build has
    // finished, and again with null on unmount; hence the `?.`.
    const fetchAtOnce = (unit: TBLClassicUnitHandle | null) => unit?.fetchContent();
    return (
      <TBLClassicUnit
        ref={fetchAtOnce}
        publisherParams={{
          placement: 'Feed',
          classicPageId: pageId,
          mode: 'thumbnails-a',
          placementType: TBLPlacementType.FEED,
        }}
        extraProperties={{ cdns: 'true' }}
        {...props}
      />
    );
  }

  async function builtUnit(page: plugin.TBLClassicPage) {
    // The double draws its native view once the controller has a unit id, so the view's presence
    // shows that the build is over.
    await waitFor(() => expect(hostsOfType('TBLRNTPluginView')).toHaveLength(1));
    const [controller] = await unitsBuilt(page);
    if (!controller) throw new Error('no unit was built');
    return controller;
  }

  it('starts the plugin, makes the page for its user, and fetches a unit asked for before it existed', async () => {
    Taboola.init('sample-publisher');
    Taboola.setGlobalExtraProperties({ cdns: 'false' });
    const { pageId, page } = await pageFor('https://example.test/now');
    await render(showUnit(pageId));
    const controller = await builtUnit(page);

    expect(plugin.Taboola.init).toHaveBeenCalledWith('sample-publisher');
    expect(plugin.Taboola.setGlobalExtraProperties).toHaveBeenCalledWith({ cdns: 'false' });
    expect(page.setUserId).toHaveBeenCalledWith('unified_id');
    // The fourth argument is the listener, which the cases further down exercise, so it is cut off
    // here.
    expect(jest.mocked(page.buildUnit).mock.calls[0]?.slice(0, 3)).toEqual([
      'Feed',
      'thumbnails-a',
      plugin.TBLPlacementType.FEED,
    ]);
    expect(controller.setUnitExtraProperties).toHaveBeenCalledWith({ cdns: 'true' });
    expect(controller.fetchContent).toHaveBeenCalledTimes(1);
    // Jest numbers calls across mocks, which lets two functions be ordered: the properties must be
    // set before the fetch. If no fetch was made, the fallback 0 makes the check fail.
    expect(jest.mocked(controller.setUnitExtraProperties).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(controller.fetchContent).mock.invocationCallOrder[0] ?? 0,
    );
  });

  type Raise = (listener: plugin.TBLClassicListener) => void;
  // Each row holds a name, the plugin event to raise, the screen's callback and the arguments it
  // should get. For a pressed item, the plugin's five arguments become one record, without the
  // placement and the last value.
  const listenerCases: [string, Raise, 'onAdReceived' | 'onAdFailed' | 'onItemClick' | 'onResize', unknown[]][] = [
    ['content received', (listener: plugin.TBLClassicListener) => listener.onAdReceiveSuccess(), 'onAdReceived', []],
    [
      'content failed',
      (listener: plugin.TBLClassicListener) => listener.onAdReceiveFail('NO_FILL'),
      'onAdFailed',
      ['NO_FILL'],
    ],
    [
      'an item pressed',
      (listener: plugin.TBLClassicListener) =>
        listener.onItemClick('Feed', 'item-7', 'https://example.test/item-7', false, null),
      'onItemClick',
      [{ itemId: 'item-7', clickUrl: 'https://example.test/item-7', isOrganic: false }],
    ],
    ['a new height', (listener: plugin.TBLClassicListener) => listener.onResize(812), 'onResize', [812]],
  ];

  it.each(listenerCases)("hands %s to the screen's callback", async (_case, raise, callback, expected) => {
    // The address differs per callback, so each case works on a page of its own.
    const { pageId, page } = await pageFor(`https://example.test/${callback}`);
    const heard = jest.fn();
    await render(showUnit(pageId, { [callback]: heard }));
    await builtUnit(page);
    const listener = jest.mocked(page.buildUnit).mock.calls[0]?.[3];
    if (!listener) throw new Error('no listener');

    raise(listener);

    expect(heard.mock.calls).toEqual([expected]);
  });

  it('fails a unit whose page the plugin never made, and says so', async () => {
    const onAdFailed = jest.fn();
    // This id was not obtained from the plugin, so there is no page to build the unit on; the
    // failure must reach the callback as well as the log.
    await render(showUnit('page-unknown', { onAdFailed }));

    await waitFor(() => expect(onAdFailed).toHaveBeenCalledWith('NO_PAGE'));
    expect(logged.join('\n')).toContain('page-unknown');
    expect(hostsOfType('TBLRNTPluginView')).toHaveLength(0);
  });

  it('clears a unit that goes away, whether or not its view had shown it', async () => {
    const { pageId, page } = await pageFor('https://example.test/cleared');
    const shown = await render(showUnit(pageId));
    // Waiting for the build first makes this the case of a finished unit that is unmounted.
    const [first] = await unitsBuilt(page);
    await shown.unmount();
    expect(first?.clear).toHaveBeenCalledTimes(1);

    // The second unit is still being built when its card goes.
    let finish: () => void = () => undefined;
    // This holds back one build: the promise stays open until `finish` is called, and `finish`
    // does nothing until `buildUnit` has run.
    jest.mocked(page.buildUnit).mockImplementationOnce(
      (placement, mode, placementType, listener) =>
        new Promise((resolve) => {
          const unit = new plugin.TBLClassicUnitController(pageId, placement, mode, placementType, listener);
          finish = () => resolve(unit.initialize());
        }),
    );
    const early = await render(showUnit(pageId));
    await early.unmount();
    // The unit arrives after the unmount, so it has to be cleared on arrival, or it would stay
    // behind with no component to release it.
    finish();
    const [, second] = await unitsBuilt(page);

    await waitFor(() => expect(second?.clear).toHaveBeenCalledTimes(1));
    // The ref had asked for content before the unmount; that waiting request must be dropped, not
    // carried out on the late unit.
    expect(second?.fetchContent).not.toHaveBeenCalled();
  });
});

// The content-recommendation plugin ships no jest double: this one keeps its JS surface (pages
// with ids, units built asynchronously with the listener they are given, the unit's view) over
// no native side. Every call is a jest.fn, so a test reads the pages, units and listeners made.
jest.mock('@taboola/react-native-plugin-4x', () => {
  const React = require('react');

  const TBLPlacementType = { PAGE_MIDDLE: 0, PAGE_BOTTOM: 1, FEED: 2 };
  const TBLFetchingPolicy = { PARALLEL: 0, SERIAL: 1 };
  const TBLLogLevel = { VERBOSE: 'VERBOSE', DEBUG: 'DEBUG', INFO: 'INFO', WARNING: 'WARNING', ERROR: 'ERROR' };
  let made = 0;
  const nextId = (kind) => `${kind}-${(made += 1)}`;

  class TBLClassicUnitController {
    constructor(pageId, placement, mode, placementType, listener) {
      Object.assign(this, { pageId, placement, mode, placementType, listener, height: 0 });
      this.unitId = undefined;
      for (const name of [
        'fetchContent',
        'setUnitExtraProperties',
        'setResizeListener',
        'setShouldHandleOrganicClicks',
        'setUserId',
        'refresh',
        'reset',
        'clear',
      ]) {
        this[name] = jest.fn();
      }
    }

    async initialize() {
      this.unitId = nextId('unit');
      return this;
    }
  }

  class TBLClassicPage {
    setUserId = jest.fn();
    clearUnits = jest.fn();
    setPageExtraProperties = jest.fn();
    refresh = jest.fn();
    buildUnit = jest.fn(async (placement, mode, placementType, listener) =>
      this.pageId && placement && mode
        ? new TBLClassicUnitController(this.pageId, placement, mode, placementType, listener).initialize()
        : undefined,
    );

    constructor(pageUrl, pageType) {
      // The plugin refuses an empty address or type and leaves the page without an id.
      this.pageId = pageUrl && pageType ? nextId('page') : undefined;
    }
  }

  const Taboola = {
    init: jest.fn(),
    getClassicPage: jest.fn((pageUrl, pageType) => new TBLClassicPage(pageUrl, pageType)),
    removeClassicPage: jest.fn(),
    setGlobalExtraProperties: jest.fn(),
    setLogLevel: jest.fn(),
  };

  // The plugin's view: its native view of the unit and page, nothing before the unit exists.
  function TBLClassicUnit({ tblClassicUnitController, tblClassicPage }) {
    React.useEffect(() => () => tblClassicUnitController?.clear(), [tblClassicUnitController]);
    if (!tblClassicUnitController?.unitId || !tblClassicPage.pageId) return null;
    return React.createElement('TBLRNTPluginView', {
      initValues: { unitId: tblClassicUnitController.unitId, pageId: tblClassicPage.pageId },
    });
  }

  return {
    __esModule: true,
    Taboola,
    TBLClassicPage,
    TBLClassicUnitController,
    TBLClassicUnit,
    TBLPlacementType,
    TBLFetchingPolicy,
    TBLLogLevel,
  };
});

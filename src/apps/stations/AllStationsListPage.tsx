// The list of stations near the location: the filter sheet the host opens, the one-time
// introduction, the table, the partner logo and the details sheet. The page requests nothing;
// it shows what the stations slice holds.
import { memo, useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { FlatList } from '@/platform/lists';
import { clog } from '@/common/analytics';
import { DetailViewBridge } from '@/common/bridge';
import { AppConstants, ClogConstants } from '@/common/constants';
import { AppThemeProvider, ToolTipBubble, ToolTipOrigin, ToolTipSize, VerticalGradient } from '@/common/kit';
import { ConfigSelectorHooks, selectObsUnits } from '@/common/store/selectors';
import { useAppSelector } from '@/common/store/hooks';
import { LocalizationUtil } from '@/localisation';
import { SafeAreaView } from '@/platform/safeArea';
import { useWindowSize } from '@/platform/window';
import { AllStationsDetailsPage } from './AllStationsDetailsPage';
import { AllStationsFilterPage } from './AllStationsFilterPage';
import { AllStationsListIntroductionCard } from './AllStationsListIntroductionCard';
import { AllStationsListHeader, AllStationsListRowContainer, AllStationsListSelector } from './AllStationsListTable';
import { readIntroductionSeen } from './introSeen';
import {
  AllStationsListFormat,
  AllStationsListSelectableOptions,
  type AllStationsListSelectableOption,
} from './stationConstants';
import { selectAllStationsObservationData, type StationObservationData } from './stationRecords';
import { calculateAllStationsListFirstColumnWidth } from './stationsTable';
import { TempestContentWithLink, TempestImageContentFormFactor } from './TempestContentWithLink';
import { useChosenLanguage } from './useChosenLanguage';

export const ScreenOrientation = Object.freeze({ landscape: 0, portrait: 1 } as const);

/**
 * Must equal the fixed height of the row style in AllStationsListTable.tsx, because rowLayout
 * works out positions from it without measuring a row.
 */
const ROW_HEIGHT = 76;
const SEPARATOR_HEIGHT = 1;

/**
 * Asks the host for this page's ad again. It runs when the page mounts, a column is pressed, the
 * filter sheet closes or the details sheet closes. Being a module constant, it can be handed to
 * the filter sheet without changing between renders.
 */
const refreshListAd = () =>
  DetailViewBridge.callIfPresent(
    'refreshAdForPage',
    ClogConstants.allStationsListPageName,
    AppConstants.all_stations_busDomain,
  );

/** Whether a tablet's window is too narrow for the full table, which then scrolls sideways. */
export function isNarrowWindow({ width, height }: { width: number; height: number }): boolean {
  // A square window counts as portrait. At 800 by 800 the limit is therefore 675, and the window
  // is not narrow, though the landscape limit of 980 would have made it so.
  const portrait = height >= width;
  return portrait ? width <= 675 : width <= 980;
}

/**
 * Wraps the table in a sideways scroller on a narrow tablet window and in a plain view otherwise;
 * a phone gets the plain view whatever its size.
 */
export function AllStationsListTabletOverFlowHandler({ children }: { children?: ReactNode }) {
  const size = useWindowSize();
  // Crossing the limit swaps the root element, so React mounts the children afresh: the list loses
  // its scroll position and the tooltip reads its flag again. The chosen column and the open
  // station survive, since AllStationsListContainer holds them above this point.
  if (!AppConstants.isTablet || !isNarrowWindow(size)) return <View style={styles.fill}>{children}</View>;
  return (
    <ScrollView
      horizontal
      style={styles.fill}
      contentContainerStyle={styles.overflowContent}
      testID="stations-table-overflow"
    >
      {children}
    </ScrollView>
  );
}

/** Shown on the first visit: the seen flag is read once, when the tooltip is made; it never writes it. */
export function AllStationsListToolTip() {
  // Starts hidden, so a returning user never sees the tooltip flash up while the flag is still
  // being read.
  const [isVisible, setVisible] = useState(false);
  useEffect(() => {
    // The read can finish after the tooltip has gone, for instance when the list empties; the flag
    // then stops a late state change.
    let mounted = true;
    void readIntroductionSeen().then((seen) => {
      if (mounted) setVisible(!seen);
    });
    return () => {
      mounted = false;
    };
  }, []);
  if (!isVisible) return null;
  // The bubble lies over the rows, and without pointerEvents "none" it would swallow presses meant
  // for the row beneath it.
  return (
    <View style={styles.toolTip} pointerEvents="none" testID="stations-first-row-tooltip">
      <ToolTipBubble
        text={LocalizationUtil.translate('all_stations_intro_tooltip', { defaultValue: '' })}
        origin={ToolTipOrigin.top}
        toolTipSize={ToolTipSize.compact}
        offsetLeft={115}
      />
    </View>
  );
}

/**
 * Its height is counted in rowLayout, so both take it from SEPARATOR_HEIGHT. The lighter line is
 * inset by 8 on each side of the darker strip.
 */
function Separator() {
  return (
    <View style={styles.separator}>
      <View style={styles.separatorLine} />
    </View>
  );
}

/**
 * Gives the list each row's place by arithmetic. A row and its separator take 76 + 1 = 77, so the
 * row at index 3 starts at 231. A row of variable height would make these offsets wrong.
 */
const rowLayout = (_: unknown, index: number) => ({
  length: ROW_HEIGHT + SEPARATOR_HEIGHT,
  offset: (ROW_HEIGHT + SEPARATOR_HEIGHT) * index,
  index,
});
/**
 * The key identifies a row by its station instead of its position, so a row keeps its identity
 * when the order of the stations changes.
 */
const keyOf = (record: StationObservationData) => record.stationKey;

export interface AllStationsListViewProps {
  listFormat: AllStationsListFormat;
  onStationSelected: (stationKey: string) => void;
  /**
   * Null goes with the full-size table, where no single column is chosen.
   */
  selectedColumn: AllStationsListSelectableOption | null;
  stationsListData: readonly StationObservationData[];
}

/**
 * Skips drawing while its props stay the same. Opening or closing the details sheet changes only
 * state in the container, and the setter passed as onStationSelected is stable, so the table is
 * left alone then.
 */
export const AllStationsListView = memo(function AllStationsListView({
  listFormat,
  onStationSelected,
  selectedColumn,
  stationsListData,
}: AllStationsListViewProps) {
  const { width } = useWindowSize();
  const { distanceUnit } = useAppSelector(selectObsUnits);
  // The width is worked out once here and given to both the header and the rows; separate
  // calculations could let the station column drift out of line.
  const firstColumnWidth = calculateAllStationsListFirstColumnWidth({
    maxWidth: 220,
    minWidth: 80,
    screenWidth: width,
    selectedColumn,
  });
  // The function changes only when something a row shows or calls changes. A new one on every
  // render would hand the list a changed prop each time.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<StationObservationData>) => (
      <AllStationsListRowContainer
        firstColumnWidth={firstColumnWidth}
        listFormat={listFormat}
        rowIndex={index}
        selectedColumn={selectedColumn}
        stationObservationsData={item}
        onRowSelect={onStationSelected}
        distanceUnit={distanceUnit}
      />
    ),
    [firstColumnWidth, listFormat, selectedColumn, onStationSelected, distanceUnit],
  );
  // The tooltip is mounted only once there is at least one station, so the seen flag is not read
  // before there is a first row to point at. The header sits inside the overflow handler with the
  // list, so both scroll sideways together.
  return (
    <AllStationsListTabletOverFlowHandler>
      <View style={[styles.fill, listFormat === AllStationsListFormat.fullSize && styles.fullTable]}>
        <AllStationsListHeader
          firstColumnWidth={firstColumnWidth}
          selectedColumn={selectedColumn}
          viewFormat={listFormat}
        />
        <View style={styles.fill}>
          <FlatList
            style={styles.fill}
            data={stationsListData}
            renderItem={renderItem}
            keyExtractor={keyOf}
            getItemLayout={rowLayout}
            ItemSeparatorComponent={Separator}
            initialNumToRender={10}
            windowSize={3}
            extraData={selectedColumn}
          />
          {stationsListData.length > 0 ? <AllStationsListToolTip /> : null}
        </View>
      </View>
    </AllStationsListTabletOverFlowHandler>
  );
});

/**
 * Holds the two choices a user makes in the table, the value column and the open station, and
 * joins the selector, the list and the details sheet through them.
 */
export function AllStationsListContainer({
  listFormat,
  stationsListData = [],
}: {
  listFormat: AllStationsListFormat;
  stationsListData?: readonly StationObservationData[];
}) {
  const compact = listFormat === AllStationsListFormat.compact;
  // The starting value is taken only on mount. A phone begins on the temperature column, and a
  // remount, such as the one a new language tag causes on the page, returns to it.
  const [selectedColumn, setSelectedColumn] = useState<AllStationsListSelectableOption | null>(
    compact ? AllStationsListSelectableOptions.ActualTemperature : null,
  );
  // This one value both opens the details sheet and names its station: null means closed.
  const [stationKey, setStationKey] = useState<string | null>(null);
  const showPartner = ConfigSelectorHooks.useSelectorForTempestBannerAdvertisement();

  // ListSelector reports a press on the chosen column too, so the ad is requested again even when
  // the column stays the same.
  const onColumn = useCallback((option: AllStationsListSelectableOption) => {
    setSelectedColumn(option);
    refreshListAd();
  }, []);
  // Clearing the key hides the sheet; the request then brings back the list page's ad in place of
  // the one for the details.
  const onClose = useCallback(() => {
    setStationKey(null);
    refreshListAd();
  }, []);

  return (
    <View style={styles.fill}>
      {compact ? (
        <AllStationsListSelector defaultOption={selectedColumn} onSelectedListOptionChanged={onColumn} />
      ) : null}
      <AllStationsListView
        listFormat={listFormat}
        onStationSelected={setStationKey}
        selectedColumn={selectedColumn}
        stationsListData={stationsListData}
      />
      {showPartner ? <TempestContentWithLink imageFormat={TempestImageContentFormFactor.pillShapedLogo} /> : null}
      <AllStationsDetailsPage isModalVisible={stationKey !== null} stationKey={stationKey} onModalClose={onClose} />
    </View>
  );
}

const PAGE_VIEW = { pageName: ClogConstants.allStationsListPageName };

export const AllStationsListPage = memo(function AllStationsListPage() {
  // The selector is made once per mount, so useAppSelector is given the same function on every
  // render.
  const select = useMemo(() => selectAllStationsObservationData(), []);
  const stations = useAppSelector(select);
  const size = useWindowSize();
  const tablet = AppConstants.isTablet;
  // The table, whose selector texts are fixed when first shown, starts again in a new language.
  const { ready: languageChosen, languageTag } = useChosenLanguage();

  // Runs once per mount of the page, even before the language is ready. A language change remounts
  // only the container below, so it logs no second page view.
  useEffect(() => {
    clog(ClogConstants.evnt_appPageLoad, PAGE_VIEW);
    refreshListAd();
  }, []);

  // Only the gradient is drawn until the language is chosen, which keeps the table from fixing its
  // selector texts too early. The ad strip's space is kept on a tablet whose window is at least as
  // high as it is wide, so a square window counts as portrait here as in isNarrowWindow.
  return (
    <AppThemeProvider>
      <SafeAreaView style={styles.page} testID="all-stations-page">
        <VerticalGradient id="all-stations-gradient" />
        {languageChosen ? (
          <View style={styles.column}>
            <AllStationsFilterPage onPageClose={refreshListAd} />
            <AllStationsListIntroductionCard />
            <AllStationsListContainer
              key={languageTag}
              listFormat={tablet ? AllStationsListFormat.fullSize : AllStationsListFormat.compact}
              stationsListData={stations}
            />
            {tablet && size.height >= size.width ? <View style={styles.adSpacer} testID="stations-ad-spacer" /> : null}
          </View>
        ) : null}
      </SafeAreaView>
    </AppThemeProvider>
  );
});

/**
 * The full table and the scroller's content share the minimum width of 720. In a window 675 wide
 * the table therefore keeps its 720 and scrolls rather than squeezing its columns.
 */
const styles = StyleSheet.create({
  page: { flex: 1, height: '100%' },
  column: { flex: 1, padding: 8 },
  fill: { flex: 1 },
  fullTable: { minWidth: 720 },
  overflowContent: { flexGrow: 1, minWidth: 720 },
  toolTip: { position: 'absolute', top: 20, end: 4, zIndex: 10 },
  separator: { height: SEPARATOR_HEIGHT, backgroundColor: 'rgba(0, 0, 0, 0.2)', paddingHorizontal: 8 },
  separatorLine: { flex: 1, backgroundColor: 'rgba(255, 255, 255, 0.2)' },
  adSpacer: { height: 40 },
});

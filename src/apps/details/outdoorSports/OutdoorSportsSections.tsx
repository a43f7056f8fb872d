// The sections of the outdoor sports screen. Each selects its own slice field, so a store change
// elsewhere renders none of them.
import { createElement, memo, useCallback, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { OutdoorSportsIcon } from '@/apps/now';
import { AppConstants } from '@/common/constants';
import { BarChart } from '@/common/kit/chart/BarChart';
import { MISSING_CONDITION_PICTURE, conditionResourceName } from '@/common/helpers/conditionPicture';
import { SectionContainer, textAlignStyles } from '@/common/kit';
import { isPlainRecord } from '@/common/store';
import { useAppSelector } from '@/common/store/hooks';
import { LocalizationUtil, useTranslation } from '@/localisation';
import { refreshAd } from '../frame/hostCalls';
import { AirQualityHeaderText } from '../shared/AirQualityHeaderText';
import { CommonInfoModal, type InfoRow } from '../shared/CommonInfoModal';
import { ConditionPicture } from '../shared/ConditionPicture';
import { getIconByType } from './outdoorSportsIcons';
import {
  KeyIndicatorTypes,
  PLACEHOLDER_HOURS,
  chartSeries,
  defaultChartSeries,
  hourlyRowHeight,
  keptSeries,
  keyIndicatorValue,
  type ChartSeries,
  type KeyIndicatorType,
} from './outdoorSportsRules';

/**
 * A prefix, not a whole id: the hourly cell appends its index, so the first row answers to
 * outdoor_hourly_row0. The safety tip's id below is used as it stands.
 */
export const outdoorHourlyRowTestId = 'com.qova.common:id/outdoor_hourly_row';
export const outdoorSafetyTipTestId = 'com.qova.common:id/outdoor_safety_tip';

/**
 * Asks the translator at each call and keeps nothing, so it belongs in a render or a state
 * initialiser. In a module constant the text would stay as it was at import.
 */
const t = (key: string, defaultValue = '') => LocalizationUtil.translate(key, { defaultValue });
const NO_RECORD: Record<string, unknown> = Object.freeze({});
/**
 * One shared frozen list stands in for absent data, because its identity matters: the hourly chart
 * compares its hours by reference, and a fresh [] in each render would look like new hours every
 * time and set state without end.
 */
const NO_LIST: readonly Record<string, unknown>[] = Object.freeze([]);
const GREY = '#AFAFAF';
/**
 * Only undefined and null turn into dashes, so a 0 reads "0" and an empty text stays empty.
 */
const shown = (value: unknown) => (value === undefined || value === null ? '--' : String(value));

/**
 * Hands out the whole detail record, or null before there is one, so the hourly list reads its
 * field with "?.". The other sections select a single field instead.
 */
const useDetail = () => useAppSelector((state) => state.outdoorSports?.outdoorSportsDetailData ?? null);

/**
 * Built from the st record: cl colours the badge, ind and il make the first line, as in "7 |
 * Good", and sft is the tip under it. Until the record is there, NO_RECORD gives a grey badge, "--
 * | --" and "--".
 */
export const OutdoorSportsSafetyTips = memo(function OutdoorSportsSafetyTips() {
  useTranslation();
  const status = useAppSelector((state) => state.outdoorSports?.outdoorSportsDetailData?.st) ?? NO_RECORD;
  // Only a non-empty text counts as a colour; a number, null or '' gives the grey badge.
  const color = typeof status.cl === 'string' && status.cl ? status.cl : GREY;
  return (
    <SectionContainer styleOverrides={styles.section}>
      <AirQualityHeaderText text={t('outdoor_sports_safety_tips', 'Safety Tips')} />
      <View style={styles.tipRow}>
        <View style={[styles.badge, { backgroundColor: color }]}>
          <OutdoorSportsIcon width={24} height={33} scales />
        </View>
        <View style={styles.tipTexts}>
          <Text style={[styles.tipIndex, textAlignStyles.start]} testID={outdoorSafetyTipTestId}>
            {`${shown(status.ind)} | ${shown(status.il)}`}
          </Text>
          <Text style={[styles.tipText, textAlignStyles.start]}>{shown(status.sft)}</Text>
        </View>
      </View>
    </SectionContainer>
  );
});

/**
 * Translation key first, English default second. The Record type wants an entry for each code, so
 * a code added to KeyIndicatorTypes does not compile until it has a title here.
 */
const INDICATOR_TITLES: Record<KeyIndicatorType, [string, string]> = {
  srds: ['sunrise', 'Sunrise'],
  ssds: ['sunset', 'Sunset'],
  flt: ['feels_like', 'Feels Like'],
  prcpp: ['precip_prob', 'Precip Prob'],
  uvds: ['uv', 'UV'],
  hup: ['humidity', 'Humidity'],
  wds: ['wind', 'Wind'],
  wbtds: ['wet_bulb_globe_temp', 'Wet-Bulb Globe Temp'],
};

export interface OutdoorSportsKeyIndicatorListItemProps {
  type: KeyIndicatorType;
  title: string;
  /**
   * The whole ki record, not this row's value: keyIndicatorValue picks the field by type and
   * applies that type's unit and fallback.
   */
  keyIndicators: Record<string, unknown>;
}

/** One key indicator: its icon, its title and its value. */
export function OutdoorSportsKeyIndicatorListItem({
  type,
  title,
  keyIndicators,
}: OutdoorSportsKeyIndicatorListItemProps) {
  // getIconByType returns a component, not an element, hence createElement. The same code gives
  // the same component each time, so React updates the icon in place instead of mounting it anew.
  return (
    <View style={styles.indicatorRow}>
      {/* The icons are made once per code, not here. */}
      <View style={styles.indicatorIcon}>{createElement(getIconByType(type))}</View>
      <Text style={[styles.indicatorTitle, textAlignStyles.start]}>{title}</Text>
      <Text style={styles.indicatorValue}>{keyIndicatorValue(type, keyIndicators)}</Text>
    </View>
  );
}

/**
 * Draws its rows even without data: NO_RECORD has none of the fields, so each value falls to its
 * own kind of dashes.
 */
export const OutdoorSportsKeyIndicators = memo(function OutdoorSportsKeyIndicators() {
  useTranslation();
  const indicators = useAppSelector((state) => state.outdoorSports?.outdoorSportsDetailData?.ki) ?? NO_RECORD;
  return (
    <SectionContainer styleOverrides={[styles.section, AppConstants.isTablet ? styles.besideTips : null]}>
      <AirQualityHeaderText text={t('key_indicators', 'Key Indicators')} />
      {Object.values(KeyIndicatorTypes).map((type) => {
        // The rows follow the key order of KeyIndicatorTypes, so srds comes first and wbtds last;
        // reordering INDICATOR_TITLES moves nothing.
        const [key, english] = INDICATOR_TITLES[type];
        return (
          <OutdoorSportsKeyIndicatorListItem
            key={type}
            type={type}
            title={t(key, english)}
            keyIndicators={indicators}
          />
        );
      })}
    </SectionContainer>
  );
});

/** The chart of the index by hour, from the detail's hours. */
function OutdoorSportsHourlyChart() {
  // The reference of this list is what marks data as new further down. A store change that keeps
  // the same fr array leaves the drawn series alone.
  const hours = useAppSelector((state) => state.outdoorSports?.outdoorSportsDetailData?.fr) ?? NO_LIST;
  const { width: windowWidth, height: windowHeight } = useWindowDimensions();
  // The chart spans the section it sits in; the window may be wider than the screen.
  const [boxWidth, setBoxWidth] = useState(0);
  // The width starts at 0, so the first render draws only the empty box; its layout event then
  // brings the real width and with it the chart. The box has a fixed height and stretches, so it
  // can be measured with nothing inside.
  const onLayout = useCallback((event: LayoutChangeEvent) => setBoxWidth(event.nativeEvent.layout.width), []);
  // The last drawn series lives with this screen only: another location starts from the defaults.
  const [drawn, setDrawn] = useState<{ hours: unknown; series: ChartSeries }>(() => ({
    hours: undefined,
    series: defaultChartSeries(t('AM', 'AM'), t('PM', 'PM')),
  }));
  // Hours already handled reuse the stored series; new ones are merged list by list. An empty fr
  // gives three empty lists, so the bars and labels drawn before stay. Three hours on a phone
  // replace them all, with 4 labels, 4 values and 3 colours.
  const series =
    drawn.hours === hours ? drawn.series : keptSeries(drawn.series, chartSeries(hours, AppConstants.isTablet));
  // Setting state during render makes React run this component again at once. The condition ends
  // that: the second pass finds the stored hours equal to the current ones. Hours are never
  // undefined here, so the initial undefined differs and the first render goes through this line
  // too.
  if (drawn.hours !== hours) setDrawn({ hours, series });
  const landscapeTablet = AppConstants.isTablet && windowHeight < windowWidth;
  // The smaller of the measured box and the window less its margin, never below 0. A box of 400 in
  // a phone window of 390 gives min(400, 358) = 358; a box of 1000 on a tablet of 1280 by 800
  // gives min(1000, 960) = 960.
  const width = Math.max(0, Math.min(boxWidth, windowWidth - (landscapeTablet ? 320 : 32)));
  return (
    <View style={styles.chartBox} onLayout={onLayout}>
      {width > 0 ? (
        <BarChart {...series} width={width} height={300} label={t('outdoor_hourly_chart_header', 'Hourly Chart')} />
      ) : null}
    </View>
  );
}

/**
 * Joins the chart with the modal that explains the index levels. The open flag lives here and the
 * drawn series lives in the chart component, so opening the modal does not touch the series.
 */
export const OutdoorSportsHourlyChartWrapper = memo(function OutdoorSportsHourlyChartWrapper({
  showAd,
}: {
  /**
   * Only passed on to the modal; onOpen calls refreshAd whatever its value.
   */
  showAd: boolean;
}) {
  useTranslation();
  const [open, setOpen] = useState(false);
  const levels = useAppSelector((state) => state.outdoorSports?.outdoorSportsLegendData?.osill) ?? NO_LIST;
  // Opening asks for the refresh here and closing leaves it to the modal, which makes two requests
  // for one round. A call added to onClose would make it three.
  const onOpen = useCallback(() => {
    setOpen(true);
    refreshAd();
  }, []);
  // The shared modal asks for the ad refresh itself, on its close button and on back.
  const onClose = useCallback(() => setOpen(false), []);
  // One row per legend level, in the legend's order; an absent legend gives an empty array. The
  // icon is the same in each row, so the colour and the texts tell the levels apart.
  const rows: InfoRow[] = levels.map((level) => ({
    title: shown(level.ilds),
    description: shown(level.ild),
    color: typeof level.ilc === 'string' && level.ilc ? level.ilc : GREY,
    icon: <OutdoorSportsIcon width={27} height={37} scales />,
  }));
  return (
    <SectionContainer styleOverrides={styles.section}>
      <AirQualityHeaderText
        text={t('outdoor_hourly_chart_header', 'Hourly Chart')}
        showInfoButton
        infoButtonPress={onOpen}
      />
      <OutdoorSportsHourlyChart />
      <CommonInfoModal
        isModalVisible={open}
        title={t('outdoor_sports_index', 'Outdoor Sports Index')}
        aqiData={rows}
        onModalClose={onClose}
        isAdSupported={showAd}
        backRefreshesAd
      />
    </SectionContainer>
  );
});

/**
 * A placeholder hour takes the same path as a real one: its null fields come out as "--", "--°"
 * and "--%". As memo compares the props, a cell is skipped while its item is the same object at
 * the same index.
 */
export const HourlyOutdoorIndexCell = memo(function HourlyOutdoorIndexCell({
  item,
  index,
}: {
  item: Record<string, unknown>;
  /**
   * Serves the test id alone; the row shows nothing of it.
   */
  index: number;
}) {
  // Gives the bare culture rather than the stdParameters record, so a new record with the same
  // culture text still compares equal.
  const culture = useAppSelector((state) => {
    const std = (state.config as Record<string, unknown> | undefined)?.stdParameters;
    return isPlainRecord(std) ? std.cultureinfo : undefined;
  });
  const badge = typeof item.cl === 'string' && item.cl ? item.cl : GREY;
  // The hour's picture at 44; without a code the host's "no code" picture, smaller.
  const picture = conditionResourceName(item.fi);
  // The height is set, not left to the content: 72 for the listed cultures and 60 for the rest, an
  // unknown culture included.
  return (
    <View style={[styles.hourRow, { height: hourlyRowHeight(culture) }]} testID={`${outdoorHourlyRowTestId}${index}`}>
      <View style={styles.hourCell}>
        <Text style={[styles.hourTitle, textAlignStyles.start]}>{shown(item.dthds)}</Text>
        <Text style={[styles.hourSubtitle, textAlignStyles.start]}>{shown(item.dtdowds)}</Text>
      </View>
      <View style={[styles.hourBadge, { backgroundColor: badge }]}>
        <Text style={styles.hourTitle}>{` ${shown(item.ind)}`}</Text>
      </View>
      <View style={styles.hourIcon}>
        <ConditionPicture name={picture ?? MISSING_CONDITION_PICTURE} size={picture ? 44 : 20} />
      </View>
      <View style={[styles.hourCell, styles.centre]}>
        <Text style={styles.hourTitle}>{`${shown(item.tmp)}°`}</Text>
        <Text style={styles.hourSubtitle}>{t('temp', 'Temp')}</Text>
      </View>
      <View style={[styles.hourCell, styles.end]}>
        <Text style={styles.hourTitle}>{`${shown(item.prcpp)}%`}</Text>
        <Text style={styles.hourSubtitle}>{t('now_obs_precip_prob', 'Precip Prob')}</Text>
      </View>
    </View>
  );
});

export const OutdoorSportsHourlyIndexComponent = memo(function OutdoorSportsHourlyIndexComponent() {
  useTranslation();
  const hours = useDetail()?.fr;
  // An absent list and an empty one both lead to the sixteen placeholder rows; a single real hour
  // is enough to replace them all.
  const rows = hours && hours.length > 0 ? hours : PLACEHOLDER_HOURS;
  return (
    <SectionContainer styleOverrides={styles.section}>
      <AirQualityHeaderText text={t('hourly_outdoor_index', 'HOURLY OUTDOOR INDEX')} />
      {rows.map((item, index) => (
        // The hours come in their order and have no id of their own.
        <HourlyOutdoorIndexCell key={index} item={item as Record<string, unknown>} index={index} />
      ))}
    </SectionContainer>
  );
});

/**
 * In an hourly row the three hourCell columns and hourIcon grow equally from a basis of 0, so
 * their widths ignore their texts and the columns line up from row to row. In a row 354 wide, the
 * padding takes 24 and the badge 30, which leaves 75 for each of the four. Both badges are circles
 * because their radius is half their side.
 */
const styles = StyleSheet.create({
  // Sections inside the scroll view take their own height, not flex: 1.
  section: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', marginTop: 8, paddingBottom: 8 },
  besideTips: { marginStart: 0 },
  chartBox: { height: 300, alignSelf: 'stretch', alignItems: 'center' },
  tipRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingTop: 4 },
  badge: { width: 60, height: 60, borderRadius: 30, alignItems: 'center', justifyContent: 'center' },
  tipTexts: { flex: 1, marginStart: 12 },
  tipIndex: { color: '#FFFFFF', fontSize: 16, fontWeight: 'bold' },
  tipText: { color: '#FFFFFF', fontSize: 14, marginTop: 4, lineHeight: 19 },
  indicatorRow: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'rgba(255, 255, 255, 0.3)',
    paddingHorizontal: 12,
  },
  indicatorIcon: { width: 24, height: 24 },
  indicatorTitle: { flex: 1, color: '#FFFFFF', fontSize: 14, marginStart: 12 },
  indicatorValue: { color: '#FFFFFF', fontSize: 14 },
  hourRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'rgba(255, 255, 255, 0.3)',
    paddingHorizontal: 12,
  },
  hourCell: { flexBasis: 0, flexGrow: 1 },
  centre: { alignItems: 'center' },
  end: { alignItems: 'flex-end' },
  hourTitle: { color: '#FFFFFF', fontSize: 15, fontWeight: '500' },
  hourSubtitle: { color: 'rgba(255, 255, 255, 0.7)', fontSize: 11 },
  hourBadge: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  hourIcon: { flexBasis: 0, flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
});

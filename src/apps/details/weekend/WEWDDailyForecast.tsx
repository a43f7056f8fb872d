// One day of the weekend/weekday outlook: two lines of four cells on a phone, one line of eight
// on a tablet.
import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { AppConstants } from '@/common/constants';
import { SectionContainer, textAlignStyles } from '@/common/kit';
import { ConditionPicture } from '../shared/ConditionPicture';
import { forecastCells, type ForecastDay } from './weekendRules';

/**
 * The row's index is appended to this id, so the first row ends in wewd_forecast_row0.
 */
export const wewdForecastRowTestId = 'com.qova.common:id/wewd_forecast_row';

/**
 * The index only tells the rows' test ids apart; the cells come from the day and the texts.
 */
export interface WEWDDailyForecastProps {
  day: ForecastDay;
  localizedUIStrings: Record<string, unknown>;
  index: number;
}

/**
 * The texts are untyped, so a value that is missing or no string becomes an empty label instead of
 * reaching Text as it is.
 */
const label = (texts: Record<string, unknown>, key: string) => (typeof texts[key] === 'string' ? texts[key] : '');

/**
 * The passed style comes last in the array, so it overrides the centred alignment of dayText.
 */
function DayWidget({ text, textStyle }: { text: string; textStyle?: StyleProp<TextStyle> }) {
  return (
    <View style={styles.cell}>
      <Text style={[styles.dayText, textStyle]}>{text}</Text>
    </View>
  );
}

/**
 * The value stands above its header, and both take the same textStyle so that they line up at the
 * edge cells.
 */
function TemperatureWidget({
  detailText,
  headerText,
  textStyle,
}: {
  detailText: string;
  headerText: string;
  textStyle?: StyleProp<TextStyle>;
}) {
  return (
    <View style={styles.cell}>
      <Text style={[styles.value, textStyle]}>{detailText}</Text>
      <Text style={[styles.label, textStyle]}>{headerText}</Text>
    </View>
  );
}

/**
 * memo compares the props by reference, so a row skips a redraw only while its day and texts stay
 * the same objects.
 */
export const WEWDDailyForecast = memo(function WEWDDailyForecast({
  day,
  localizedUIStrings: texts,
  index,
}: WEWDDailyForecastProps) {
  // Missing numbers already arrive here as "--", so the cells below need no checks of their own.
  const cells = forecastCells(day, texts);
  const tablet = AppConstants.isTablet;
  // The cell centres its children, which leaves a text only as wide as its content. The stretch in
  // edge gives it the full cell width, without which aligning to the start or end would not move a
  // short text.
  const start = [styles.edge, textAlignStyles.start];
  const end = [styles.edge, textAlignStyles.end];
  // The keys must be unique across both arrays, because a tablet spreads them into one line. The
  // summary closes the first line on a phone and is aligned to the end there; on a tablet it is
  // the fourth of eight cells and stays centred.
  const first = [
    <DayWidget key="day" text={cells.day} textStyle={start} />,
    <DayWidget key="temperatures" text={cells.temperatures} />,
    <View key="icon" style={styles.cell}>
      {/* The host's picture of the code, named by its phrase. */}
      <ConditionPicture name={cells.picture} size={35} phrase={cells.summary} />
    </View>,
    <DayWidget key="summary" text={cells.summary} textStyle={tablet ? undefined : end} />,
  ];
  // Humidity opens the second line on a phone but stands in the middle on a tablet, so it is
  // aligned to the start only on a phone. Precipitation is last in both layouts and keeps the end
  // alignment.
  const second = [
    <TemperatureWidget
      key="humidity"
      detailText={cells.humidity}
      headerText={label(texts, 'textHumidity')}
      textStyle={tablet ? undefined : start}
    />,
    <TemperatureWidget key="wind" detailText={cells.wind} headerText={label(texts, 'textWind')} />,
    <TemperatureWidget key="dewPoint" detailText={cells.dewPoint} headerText={label(texts, 'textDewPoint')} />,
    <TemperatureWidget
      key="precipitation"
      detailText={cells.precipitation}
      headerText={label(texts, 'textPrecip')}
      textStyle={end}
    />,
  ];
  return (
    <SectionContainer styleOverrides={styles.row}>
      <View testID={`${wewdForecastRowTestId}${index}`}>
        {tablet ? (
          <View style={[styles.line, styles.tabletLine]}>{[...first, ...second]}</View>
        ) : (
          <>
            <View style={styles.line}>{first}</View>
            <View style={[styles.line, styles.secondLine]}>{second}</View>
          </>
        )}
      </View>
    </SectionContainer>
  );
});

/**
 * The zero basis and equal growth in cell give the four cells of a line the same width whatever
 * their text, so the columns of the two phone lines stand under each other. The minimum height of
 * 35 matches the picture's size.
 */
const styles = StyleSheet.create({
  // A row inside the scroll view needs its own height rule, not flex: 1.
  row: {
    flexGrow: 0,
    flexShrink: 0,
    flexBasis: 'auto',
    marginTop: 12,
    paddingTop: 8,
    paddingBottom: 5,
    paddingHorizontal: 9,
  },
  line: { flexDirection: 'row', alignItems: 'center' },
  tabletLine: { paddingHorizontal: 16 },
  secondLine: { marginTop: 13 },
  cell: { flexBasis: 0, flexGrow: 1, minHeight: 35, justifyContent: 'center', alignItems: 'center' },
  dayText: { color: '#FFFFFF', fontSize: 15, textAlign: 'center' },
  value: { color: '#FFFFFF', fontSize: 17, textAlign: 'center' },
  label: { color: '#B9C7CE', fontSize: 12, marginTop: 4, textAlign: 'center' },
  edge: { alignSelf: 'stretch' },
});

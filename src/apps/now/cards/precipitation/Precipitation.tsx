// The precipitation card: today's amount and rate from the station, the month's and the year's
// totals from radar, each with its unit.
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import {
  NmkText,
  SpotlightCardNowBackground,
  SpotlightCardRootContainer,
  TEST_ID_PREFIX,
  getTestProps,
  type TestProps,
  appTheme,
} from '@/common/kit';
import { LocalizationUtil } from '@/localisation';
import { SpotlightCardHeaderContainer } from '../../common/SpotlightCardHeaderContainer';
import { INCH_MARK, amountText } from './precipitationValues';

/**
 * Besides marking the texts for tests, the value ids serve as React keys in ValueColumn, so two
 * cells of one column must not share an id.
 */
export const precipitationSpotlightCardTestId = `${TEST_ID_PREFIX}precipitation_spotlight_card`;
export const precipitationInnerContainerTestId = `${TEST_ID_PREFIX}precipitation_inner_container`;
export const precipitationTodayValueTestId = `${TEST_ID_PREFIX}precipitation_today_value`;
export const precipitationRatePerHourValueTestId = `${TEST_ID_PREFIX}precipitation_rate_per_hour_value`;
export const precipitationMonthlyValueTestId = `${TEST_ID_PREFIX}precipitation_monthly_value`;
export const precipitationYearlyValueTestId = `${TEST_ID_PREFIX}precipitation_yearly_value`;

/**
 * The meaning of `item` depends on `isValue`: without it `item` is a translation key, with it the
 * finished text, which is drawn untranslated.
 */
export interface PrecipitationAttributeProps {
  item?: string;
  isValue?: boolean;
  /** The value text's own properties, its test id. */
  propsOverride?: Partial<TestProps>;
}

/**
 * `propsOverride` is spread in the value branch only and comes last there, so a property it
 * carries wins over the style and line count set before it. A label ignores it.
 */
export function PrecipitationAttribute({ item = '', isValue, propsOverride = {} }: PrecipitationAttributeProps) {
  if (isValue) {
    return (
      <NmkText style={styles.value} numberOfLines={1} {...propsOverride}>
        {item}
      </NmkText>
    );
  }
  // The leading blank sits inside the template string because JSX drops blanks at the start of a
  // text line of its own.
  return (
    <NmkText style={styles.label} numberOfLines={1}>
      {` ${LocalizationUtil.translate(item)}`}
    </NmkText>
  );
}

type ColumnStyle = StyleProp<ViewStyle>;

/**
 * Labels and values are separate columns, so a label belongs to its value by position alone: the
 * order of `keys` must match the order of `cells` in the ValueColumn that follows. A key may
 * appear once per column, as it is also the React key.
 */
function LabelColumn({ style, keys }: { style: ColumnStyle; keys: readonly string[] }) {
  return (
    <View style={style}>
      {keys.map((key) => (
        <PrecipitationAttribute key={key} item={key} />
      ))}
    </View>
  );
}

/** Each cell an amount and the test id of its text. */
function ValueColumn(props: { style: ColumnStyle; unit: string; cells: readonly [unknown, string][] }) {
  // The amount cannot be the React key, since two rows may hold the same one, for example two
  // absent amounts.
  return (
    <View style={props.style}>
      {props.cells.map(([amount, testId]) => (
        <PrecipitationAttribute
          key={testId}
          isValue
          item={amountText(amount, props.unit)}
          propsOverride={getTestProps(testId)}
        />
      ))}
    </View>
  );
}

/**
 * Amounts are `unknown` because both texts and numbers arrive here, and amountText treats them
 * differently: the text '0.00' with mm shows as "0.00mm", the number 0 as "--mm".
 */
export interface PrecipitationProps {
  precipToday?: unknown;
  precipRate?: unknown;
  precipMonthly?: unknown;
  precipYearly?: unknown;
  rainUnit?: string;
  onClick: () => void;
  isHighlighted?: boolean;
}

/**
 * memo compares props with Object.is, so a total that stays NaN does not count as a change.
 * `onClick` must keep its identity between draws, or the card draws again each time its parent
 * does.
 */
export const Precipitation = memo(function Precipitation({
  precipToday,
  precipRate,
  precipMonthly,
  precipYearly,
  rainUnit = INCH_MARK,
  onClick,
  isHighlighted,
}: PrecipitationProps) {
  // Used twice: as the visible heading and as the name the whole pressable frame gives to a screen
  // reader.
  const heading = LocalizationUtil.translate('now_precipitation_headerText');
  return (
    <SpotlightCardRootContainer
      isHighlighted={isHighlighted}
      activeOpacity={0.8}
      onPress={onClick}
      accessibilityLabel={heading}
    >
      <SpotlightCardNowBackground isHighlighted={isHighlighted} testID={precipitationSpotlightCardTestId} />
      <SpotlightCardHeaderContainer
        heading={heading}
        navigateText={LocalizationUtil.translate('now_navText')}
        onClick={onClick}
      />
      <View style={styles.table} testID={precipitationInnerContainerTestId}>
        <LabelColumn style={styles.first} keys={['now_precipitation_today', 'now_precipitation_rate']} />
        <ValueColumn
          style={styles.second}
          unit={rainUnit}
          cells={[
            [precipToday, precipitationTodayValueTestId],
            [precipRate, precipitationRatePerHourValueTestId],
          ]}
        />
        <LabelColumn style={styles.other} keys={['now_precipitation_monthly', 'now_precipitation_yearly']} />
        <ValueColumn
          style={styles.other}
          unit={rainUnit}
          cells={[
            [precipMonthly, precipitationMonthlyValueTestId],
            [precipYearly, precipitationYearlyValueTestId],
          ]}
        />
      </View>
      <NmkText style={[styles.footnote, isHighlighted ? styles.footnoteHighlighted : null]}>
        {LocalizationUtil.translate('now_precipitation_infoText')}
      </NmkText>
    </SpotlightCardRootContainer>
  );
});

/**
 * Shared by labels and values so that their rows have equal height; with a different line height
 * in one of them, the second row of a label column would no longer stand level with its value.
 */
const line = { fontSize: 16, lineHeight: 20 } as const;

/**
 * The four column widths fill the row exactly: 28 + 22 + 25 + 25 = 100 percent. Widening one means
 * narrowing another.
 */
const styles = StyleSheet.create({
  table: { flexDirection: 'row', paddingStart: 8, paddingEnd: 8 },
  first: { width: '28%' },
  second: { width: '22%' },
  other: { width: '25%' },
  label: { ...line, color: appTheme.spotlight.captionText },
  value: { ...line, color: '#FFFFFF' },
  footnote: {
    fontSize: 12,
    lineHeight: 16,
    color: appTheme.spotlight.captionText,
    paddingStart: 12,
    paddingEnd: 8,
    paddingTop: 8,
    paddingBottom: 10,
  },
  footnoteHighlighted: { paddingBottom: 20 },
});

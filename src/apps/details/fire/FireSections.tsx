// Today's fire risk with its reasons, and the strip of daily danger levels with its info button.
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { AppConstants } from '@/common/constants';
import { FormatHelpers, fireIcons } from '@/common/helpers';
import { HeaderText, getTestProps, textAlignStyles } from '@/common/kit';
import { ContentSection } from '../shared/ContentSection';
import { stripDays } from './fireRules';

/**
 * The values stay `unknown` because nothing here reads a text by key; the whole record is handed
 * to `setFireLevelIconAndTitle`, which picks the title for a level.
 */
export type FireTexts = Record<string, unknown>;

/**
 * One day's record, shared by both sections: today's conditions read the level and the reasons,
 * while the strip reads the day names, the short description and the level. Every field is
 * optional, so each reader has to cope with a missing one.
 */
export interface FireForecast {
  fireRiskIndex?: number;
  fireRiskReasons?: { reasonText?: string }[];
  dayOfWeekLocal?: string;
  dayOfWeekAbbreviatedLocal?: string;
  fireRiskDescriptionShort?: string;
}

/**
 * Prefix of every test id below. The screen tests look elements up by the same full text, so
 * changing it here alone breaks them.
 */
const ID = 'com.qova.common:id/';

/** The strip's picture of a level: levels 1 to 5 only. */
export function getFireIcon(level: unknown) {
  // Level 1 picks entry 0 and level 5 picks entry 4. Level 0, level 7, a missing level or a level
  // given as text all yield undefined, and the caller then draws a blank.
  return typeof level === 'number' && level >= 1 && level <= 5 ? fireIcons.risk[level - 1] : undefined;
}

export interface FireCurrentConditionsProps {
  headerText?: string;
  forecasts?: readonly FireForecast[];
  localizedUIStrings: FireTexts;
}

/**
 * The first forecast is taken as today. Without forecasts the section still renders, with its
 * header and an empty row. The reasons are listed outside the level checks, so they show even when
 * there is no picture or title.
 */
export const FireCurrentConditions = memo(function FireCurrentConditions(props: FireCurrentConditionsProps) {
  const today = props.forecasts?.[0];
  const level = today?.fireRiskIndex;
  // A level of 0 or none is falsy and skips the helper, leaving out both picture and title. Unlike
  // the strip, there is no upper bound: level 7 still goes to the helper, and the screen test
  // expects a picture with the "Unavailable" title for it.
  const shown = level ? FormatHelpers.setFireLevelIconAndTitle(level, props.localizedUIStrings) : undefined;
  const android = AppConstants.isAndroid;
  const size = android ? 60 : 48;
  return (
    <ContentSection headerText={props.headerText} styleOverrides={AppConstants.isTablet ? styles.half : undefined}>
      <View style={styles.todayRow}>
        {shown?.fireIcon ? (
          <Image
            source={shown.fireIcon}
            style={{ width: size, height: size }}
            {...getTestProps(`${ID}fire_today_condition_image`, '')}
          />
        ) : null}
        <View style={styles.todayColumn}>
          {shown?.fireTitle ? (
            <Text
              style={[styles.todayTitle, textAlignStyles.start]}
              {...getTestProps(`${ID}fire_today_condition`, String(shown.fireTitle))}
            >
              {String(shown.fireTitle)}
            </Text>
          ) : null}
          {(today?.fireRiskReasons ?? []).map((reason, index) => (
            <View key={index} style={styles.reasonRow}>
              <Text
                style={[styles.reason, { fontSize: android ? 8 : 15 }]}
                {...getTestProps(`${ID}fire_reason_bullet_${index}`, '●')}
              >
                ●
              </Text>
              {/* The blank stands on its own between the two, so that it stays between them in
                  either reading way (inside the reason it would follow the reason's script). */}
              <Text style={styles.reason}> </Text>
              <Text style={styles.reason} {...getTestProps(`${ID}fire_reason_${index}`, reason.reasonText ?? '')}>
                {reason.reasonText ?? ''}
              </Text>
            </View>
          ))}
        </View>
      </View>
    </ContentSection>
  );
});

export interface FireDangerRiskProps {
  headerText?: string;
  forecasts?: readonly FireForecast[];
  openFireDangerCategory: () => void;
}

/**
 * `memo` compares props shallowly, so a new `openFireDangerCategory` function on each parent
 * render would redraw the strip every time.
 */
export const FireDangerRisk = memo(function FireDangerRisk(props: FireDangerRiskProps) {
  // Seven records give the second to the sixth, three records give all three. Missing forecasts
  // leave the row out, whereas an empty list still draws an empty row. At most six days come back,
  // so consecutive days never repeat the weekday name used as the key.
  const days = props.forecasts ? stripDays(props.forecasts) : undefined;
  return (
    <View style={[styles.strip, AppConstants.isTablet ? styles.half : null]}>
      <HeaderText showInfoButton infoButtonPress={props.openFireDangerCategory}>
        {(props.headerText ?? '').toUpperCase()}
      </HeaderText>
      {days ? (
        <View style={styles.days}>
          {days.map((day, index) => (
            <FireDangerRiskSummary
              key={day.dayOfWeekLocal ?? index}
              index={index}
              headerText={day.dayOfWeekAbbreviatedLocal}
              value={day.fireRiskDescriptionShort}
              iconKey={day.fireRiskIndex}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
});

export interface FireDangerRiskSummaryProps {
  index?: number;
  headerText?: string;
  value?: string;
  iconKey?: number;
}

/**
 * The `index` only numbers the test ids. A day whose level has no picture keeps its text: level 7
 * shows "Level 7" under a blank.
 */
export function FireDangerRiskSummary({ index = 0, headerText = '', value, iconKey }: FireDangerRiskSummaryProps) {
  const picture = getFireIcon(iconKey);
  // The picture and the blank that replaces it share this size, so the day and text of a cell
  // without a picture stay level with those of its neighbours.
  const size = AppConstants.isAndroid ? 24 : 28;
  return (
    <View style={styles.cell}>
      <Text style={styles.cellDay} {...getTestProps(`${ID}fire_forecast_day_${index}`, headerText)}>
        {headerText}
      </Text>
      {picture ? (
        <Image
          source={picture}
          style={{ width: size, height: size }}
          {...getTestProps(`${ID}fire_forecast_logo_${index}`, value ?? '')}
        />
      ) : (
        <View style={{ width: size, height: size }} />
      )}
      <Text style={styles.cellText} {...getTestProps(`${ID}fire_forecast_condition_${index}`, value ?? '')}>
        {value ?? ''}
      </Text>
    </View>
  );
}

/**
 * `reason` also styles the bullet, whose font size is overridden inline while the line height of
 * 22 stays, keeping bullet and text rows equally tall. In the strip, `flex: 1` on each cell splits
 * the width evenly however many days there are.
 */
const styles = StyleSheet.create({
  half: { flexBasis: '50%', flexGrow: 0, flexShrink: 1 },
  todayRow: { flexDirection: 'row', paddingHorizontal: 12, paddingTop: 4, gap: 12 },
  todayColumn: { flex: 1 },
  todayTitle: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 17, marginBottom: 4 },
  reasonRow: { flexDirection: 'row', alignItems: 'center' },
  reason: { color: '#FFFFFF', fontSize: 15, lineHeight: 22 },
  strip: { height: 176, marginTop: 12, marginHorizontal: 8, backgroundColor: '#083143', flexShrink: 0 },
  days: { flex: 1, flexDirection: 'row', gap: 1 },
  cell: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    backgroundColor: '#0B3A50',
    paddingHorizontal: 2,
  },
  cellDay: { color: '#FFFFFF', fontSize: 14, fontWeight: 'bold' },
  cellText: { color: '#FFFFFF', fontSize: 12, textAlign: 'center' },
});

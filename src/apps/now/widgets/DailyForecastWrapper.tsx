// Today's forecast widget: the day's high and low from the current conditions, the first day
// period's description, and a press that opens the host's daily forecast page.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { dataLayer } from '@data-layer';
import { clog } from '@/common/analytics';
import { NavigationBridge } from '@/common/bridge';
import { CardClogConstants, NavSceneKeys } from '@/common/constants';
import { useQuivaApi } from '@/common/hooks';
import { NmkText } from '@/common/kit';
import { useAppSelector } from '@/common/store/hooks';
import { LocalizationUtil } from '@/localisation';
import { getNormalizeValue, MISSING_VALUE } from '../common/valueFormat';
import { WidgetFrame } from '../common/WidgetFrame';
import { useNowConditionsRequest } from '../liveConditions/LiveConditionsModel';
import { useStationRequestFields } from '../common/useStationRequestFields';

/**
 * Values typed unknown come from the store unchecked, so the widget narrows them itself instead of
 * relying on their types.
 */
export interface DailyForecastWidgetProps {
  highTemp?: unknown;
  lowTemp?: unknown;
  description?: unknown;
  temperatureUnit?: string;
  isNight?: unknown;
  onPress: () => void;
}

/** A low that is absent or null shows "--"; a low of 0 shows 0. */
const lowText = (value: unknown) => (value === undefined || value === null ? MISSING_VALUE : String(value));

/**
 * The defaults replace only undefined, so null still reaches the body; that is why the description
 * is guarded again with `?? ''`, which keeps the word "null" off the screen.
 */
export const DailyForecastWidget = memo(function DailyForecastWidget({
  highTemp = MISSING_VALUE,
  lowTemp,
  description = '',
  temperatureUnit = '°',
  isNight,
  onPress,
}: DailyForecastWidgetProps) {
  // Only a strict true gives the night title; undefined, null or a truthy value such as 1 gives
  // the day title.
  const title = LocalizationUtil.translate(isNight === true ? 'tonight' : 'today');
  // The two values go through different helpers, so 0 reads differently: a high and low of 0 give
  // "--° / 0°", while a high of 12 with a null low gives "12° / --°". The unit is appended even to
  // a missing value.
  const temperatures = `${String(getNormalizeValue(highTemp))}${temperatureUnit} / ${lowText(lowTemp)}${temperatureUnit}`;
  return (
    // Named by its own texts, all of which it shows.
    <WidgetFrame title={title} onPress={onPress} testID="now_daily_forecast_widget">
      <View style={styles.content}>
        <NmkText style={styles.line}>{temperatures}</NmkText>
        <NmkText style={styles.line} numberOfLines={2}>
          {String(description ?? '')}
        </NmkText>
      </View>
    </WidgetFrame>
  );
});

/**
 * Defined at module level so its identity never changes, which lets the memoised widget skip
 * redraws when its other props are equal.
 */
function openDaily() {
  clog(CardClogConstants.evnt_userCardClick, {
    busDomain: CardClogConstants.daily_busDomain,
    pageName: CardClogConstants.now_page_name,
    cardName: CardClogConstants.daily_cardName,
  });
  NavigationBridge.navigate(NavSceneKeys.nav_daily);
}

/**
 * Always returns an object, so callers can read fields without checks. With `{ dfp: [] }` the
 * first period is undefined and the result is `{}`, whose fields all read as undefined.
 */
const firstDay = (daily: unknown): Record<string, unknown> => {
  const periods = daily !== null && typeof daily === 'object' ? (daily as { dfp?: unknown }).dfp : undefined;
  const first = Array.isArray(periods) ? periods[0] : undefined;
  return first !== null && typeof first === 'object' ? (first as Record<string, unknown>) : {};
};

export function DailyForecastWrapper() {
  const baseUrl = useAppSelector((state) => state.config?.baseUrlForecast);
  const station = useStationRequestFields();

  // Both requests are started here, and their answers are read back from the store below; until
  // then the widget draws its missing-value text.
  useNowConditionsRequest();
  useQuivaApi(
    dataLayer.actions.getDailyForecastByLatLon,
    { baseUrl, length: 1, ...station.fields },
    station.deps,
    false,
    null,
    null,
    true,
    'nowTimestamp',
  );

  const conditions = useAppSelector((state) => state.nowConditions?.nowConditions);
  // The narrowing stays outside the selector: firstDay may build a new `{}` on each call, and a
  // selector returning a new object would force a redraw after every store change.
  const day = firstDay(useAppSelector((state) => state.forecast?.daily));
  const record = conditions !== null && typeof conditions === 'object' ? (conditions as Record<string, unknown>) : {};
  return (
    <DailyForecastWidget
      highTemp={record.ht}
      lowTemp={record.lt}
      description={day.sd}
      isNight={day.intp}
      onPress={openDaily}
    />
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 4, alignItems: 'center' },
  line: { color: '#FFFFFF', fontSize: 14, textAlign: 'center', marginTop: 6 },
});

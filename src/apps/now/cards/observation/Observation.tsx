// The observation card: labels and values side by side in three sections (temperature,
// humidity, pressure), and the partner network's banner when the host asks for it.
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TempestContentWithLink, TempestImageContentFormFactor, UpArrowIcon } from '@/apps/stations';
import { SpotlightCardNowBackground, SpotlightCardRootContainer, TEST_ID_PREFIX, headingProps } from '@/common/kit';
import { ConfigSelectorHooks } from '@/common/store/selectors';
import { LocalizationUtil } from '@/localisation';
import { SpotlightCardHeaderContainer } from '../../common/SpotlightCardHeaderContainer';
import { HumidityIcon, PressureIcon, TemperatureIcon } from './ObservationIcons';
import { observationTexts, type ObservationValues } from './observationTexts';

export const observationsSpotlightCardTestId = `${TEST_ID_PREFIX}observations_spotlight_card`;
/**
 * Marks the right-hand column alone, so a test can read the values without the labels.
 */
export const observationValuesTestId = `${TEST_ID_PREFIX}observations_values`;

/**
 * A 32-high shaded row that opens a section. The label column and the value column both use it,
 * which keeps the two sides level. Font scaling is off because larger text would not fit the fixed
 * height.
 */
export const ObservationSubHeader = memo(function ObservationSubHeader({
  subheading = '',
  isTitle = false,
  children,
}: {
  subheading?: string;
  /** A section's title inside the card; its value on the other side is none. */
  isTitle?: boolean;
  /**
   * An optional icon after the text. Without one, its wrapper and margin are left out as well.
   */
  children?: ReactNode;
}) {
  return (
    <View style={styles.subHeader}>
      <Text style={styles.text} allowFontScaling={false} {...(isTitle ? headingProps(3) : null)}>
        {subheading}
      </Text>
      {children ? <View style={styles.icon}>{children}</View> : null}
    </View>
  );
});

/**
 * Draws one 30-high row for each string. The index serves as key because two values in a list can
 * be equal, such as "0°" for both the temperature's feels-like and dew point rows, while the rows'
 * order is fixed.
 */
export const ObservationAttributes = memo(function ObservationAttributes({
  items = [],
}: {
  items?: readonly string[];
}) {
  return (
    <View>
      {items.map((item, index) => (
        <View key={index} style={styles.attribute}>
          <Text style={styles.text} allowFontScaling={false}>
            {item}
          </Text>
        </View>
      ))}
    </View>
  );
});

/**
 * Takes the station values as flat props beside the two view props. `Observation` splits those two
 * off and hands the rest to `observationTexts`.
 */
export interface ObservationProps extends ObservationValues {
  isHighlighted?: boolean;
  onPress: () => void;
}

/**
 * Translates at each call, during the draw, so no text is fixed at the time the module loads.
 */
const t = (key: string) => LocalizationUtil.translate(key);

/**
 * Labels and values are two separate columns, paired by position alone. A row added, removed or
 * moved on one side needs the same change on the other, or every value below it stands beside the
 * wrong label. Both sides add up alike: the temperature section is one 32 row and five 30 rows,
 * 182 high, and humidity and pressure are 62 each. The pressure value's arrow sits in its section
 * row and adds no height.
 */
export const Observation = memo(function Observation({ isHighlighted, onPress, ...values }: ObservationProps) {
  // Here the flag only picks the header link's label. `ObservationWrapper` reads the same flag to
  // choose the page a press opens, so the two have to stay in step.
  const allStations = ConfigSelectorHooks.useSelectorForPWSAllStationsEnabled();
  // Decides on the banner alone; whether the station belongs to the partner network is not asked
  // here. The icon code is passed on to the banner, with "default" when there is none.
  const showBanner = ConfigSelectorHooks.useSelectorForTempestBannerAdvertisement();
  // All formatting is done here in one step, units and "--" included, so the columns below only
  // place finished strings.
  const texts = observationTexts(values);
  // The card and its header link share `onPress`. `accessible={false}` keeps the container from
  // merging its children into one accessibility element, so the link and the section headings can
  // be reached separately. An `activeOpacity` of 1 means a press does not dim the card.
  return (
    <SpotlightCardRootContainer isHighlighted={isHighlighted} activeOpacity={1} onPress={onPress} accessible={false}>
      <SpotlightCardNowBackground isHighlighted={isHighlighted} testID={observationsSpotlightCardTestId} />
      <SpotlightCardHeaderContainer
        heading={t('now_obs_headerText')}
        navigateText={t(allStations ? 'now_obs_header_navigation_button_text' : 'now_navText')}
        onClick={onPress}
      />
      <View style={styles.body}>
        <View style={styles.column}>
          <ObservationSubHeader subheading={t('now_obs_temperature')} isTitle>
            <TemperatureIcon />
          </ObservationSubHeader>
          <ObservationAttributes
            items={[
              t('now_obs_feels_like'),
              t('now_obs_hilo'),
              t('now_obs_average'),
              t('now_obs_yesterday'),
              t('now_obs_dew_point'),
            ]}
          />
          <ObservationSubHeader subheading={t('now_obs_humidity')} isTitle>
            <HumidityIcon />
          </ObservationSubHeader>
          <ObservationAttributes items={[t('now_obs_hilo')]} />
          <ObservationSubHeader subheading={t('now_obs_pressure')} isTitle>
            <PressureIcon />
          </ObservationSubHeader>
          <ObservationAttributes items={[t('now_obs_hilo')]} />
        </View>
        <View style={styles.column} testID={observationValuesTestId}>
          <ObservationSubHeader subheading={texts.temp} />
          <ObservationAttributes
            items={[texts.feelsLike, texts.hiLo, texts.average, texts.yesterday, texts.dewPoint]}
          />
          <ObservationSubHeader subheading={texts.humidity} />
          <ObservationAttributes items={[texts.humidityHiLo]} />
          <ObservationSubHeader subheading={texts.pressure}>
            <UpArrowIcon />
          </ObservationSubHeader>
          <ObservationAttributes items={[texts.pressureHiLo]} />
        </View>
      </View>
      {showBanner ? (
        <View style={styles.banner}>
          <View style={styles.rule} />
          <TempestContentWithLink
            imageFormat={TempestImageContentFormFactor.bannerImage}
            selectedStationIconCode={String(values.stationIconCode ?? 'default')}
          />
        </View>
      ) : null}
    </SpotlightCardRootContainer>
  );
});

/**
 * The fixed heights of `subHeader` and `attribute` keep the two independent columns aligned; a
 * height that depended on content could push one side out of step. The start-based paddings and
 * margins follow the writing direction.
 */
const styles = StyleSheet.create({
  body: { flexDirection: 'row', paddingBottom: 10 },
  column: { width: '50%' },
  subHeader: {
    height: 32,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
    paddingStart: 12,
  },
  // A row, as the section rows are, so a value starts at the column's start in either direction.
  attribute: { height: 30, flexDirection: 'row', alignItems: 'center', paddingStart: 12 },
  // Plain texts in the kit's font: twenty of them draw in the first frame of the list.
  text: { color: '#FFFFFF', fontSize: 16, fontFamily: 'Roboto' },
  icon: { marginStart: 4 },
  banner: { paddingBottom: 10 },
  rule: { height: 1, backgroundColor: 'rgba(255, 255, 255, 0.5)', marginBottom: 8 },
});

// The sun and moon card: asks for the almanac; the location's zone comes from the station
// observation that the observation and wind cards load.
import { dataLayer } from '@data-layer';
import { formatISODateTime, timezoneOfISODate } from '@/common/helpers/DateTimeHelpers';
import { useAppSelector } from '@/common/store/hooks';
import type { CardWrapperProps } from '../cardContract';
import { useNowCardRequest } from '../../common/useNowCardRequest';
import { SunMoon } from './SunMoon';

export function SunMoonWrapper({ isHighlighted, isApiEnabled = false }: CardWrapperProps) {
  const baseUrl = useAppSelector((state) => state.config?.baseUrlSunMoon);
  useNowCardRequest(dataLayer.actions.getAlmanacByLatLon, { baseUrl }, isApiEnabled);
  const almanac = useAppSelector((state) => state.almanac?.almanac);
  const stationTime = useAppSelector((state) => state.selectedStationObservations?.data?.so?.dtl);
  const moon = almanac?.l?.[0];
  const sun = almanac?.s?.[0];
  return (
    <SunMoon
      moonImgCode={moon?.pic}
      moonImgString={moon?.pn}
      sunRiseTime={formatISODateTime({ isoDateTime: sun?.srdtl })}
      sunSetTime={formatISODateTime({ isoDateTime: sun?.ssdtl })}
      sunRiseTimeUnformatted={sun?.srdtl}
      sunSetTimeUnformatted={sun?.ssdtl}
      currentLocationTimeZone={timezoneOfISODate({ isoDateTime: stationTime })}
      isHighlighted={isHighlighted}
    />
  );
}

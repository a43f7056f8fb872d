// The sun and moon card: asks for the almanac; the location's zone comes from the station
// observation that the observation and wind cards load.
import { useMemo } from 'react';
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
  const sunrise = almanac?.s?.[0]?.srdtl;
  const sunset = almanac?.s?.[0]?.ssdtl;
  // Reading and writing dates is costly, and the card draws again each time its gate moves.
  const times = useMemo(
    () => ({
      sunRiseTime: formatISODateTime({ isoDateTime: sunrise }),
      sunSetTime: formatISODateTime({ isoDateTime: sunset }),
    }),
    [sunrise, sunset],
  );
  const zone = useMemo(() => timezoneOfISODate({ isoDateTime: stationTime }), [stationTime]);
  return (
    <SunMoon
      moonImgCode={moon?.pic}
      moonImgString={moon?.pn}
      {...times}
      sunRiseTimeUnformatted={sunrise}
      sunSetTimeUnformatted={sunset}
      currentLocationTimeZone={zone}
      isHighlighted={isHighlighted}
    />
  );
}

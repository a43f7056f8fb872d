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
  // Single values, so an answer that says the same again draws nothing.
  const moonCode = useAppSelector((state) => state.almanac?.almanac?.l?.[0]?.pic);
  const moonName = useAppSelector((state) => state.almanac?.almanac?.l?.[0]?.pn);
  const sunrise = useAppSelector((state) => state.almanac?.almanac?.s?.[0]?.srdtl);
  const sunset = useAppSelector((state) => state.almanac?.almanac?.s?.[0]?.ssdtl);
  const stationTime = useAppSelector((state) => state.selectedStationObservations?.data?.so?.dtl);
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
      moonImgCode={moonCode}
      moonImgString={moonName}
      {...times}
      sunRiseTimeUnformatted={sunrise}
      sunSetTimeUnformatted={sunset}
      currentLocationTimeZone={zone}
      isHighlighted={isHighlighted}
    />
  );
}

// The precipitation card: the month's and the year's totals and the current station observation,
// and a press that opens the host's precipitation page.
import { dataLayer } from '@data-layer';
import { CardClogConstants, NavSceneKeys } from '@/common/constants';
import { useAppSelector } from '@/common/store/hooks';
import type { CardWrapperProps } from '../cardContract';
import { pressCard } from '../../common/cardPress';
import { useNowCardRequest } from '../../common/useNowCardRequest';
import { useStationRequestFields } from '../../common/useStationRequestFields';
import { Precipitation } from './Precipitation';
import { rainUnitOf, roundTotal } from './precipitationValues';

/**
 * Kept at module level so that Precipitation receives the same function on every draw; a function
 * made inside the wrapper would defeat its memo.
 */
const openPrecipitation = () =>
  pressCard(
    {
      busDomain: CardClogConstants.precipitation_busDomain,
      cardName: CardClogConstants.precipitation_cardName,
      page: NavSceneKeys.nav_precipitation,
    },
    {},
  );

/**
 * Requests and display meet only in the store: the three requests fill it, the selectors below
 * read it, and the card draws whatever is there, with "--" until an answer comes. `isApiEnabled`
 * gates the requests, not the drawing or the press.
 */
export function PrecipitationWrapper({ isHighlighted, isApiEnabled = false }: CardWrapperProps) {
  const baseUrlPrecipitation = useAppSelector((state) => state.config?.baseUrlPrecipitation);
  const baseUrlObservation = useAppSelector((state) => state.config?.baseUrlObservation);
  const station = useStationRequestFields();
  const { lengthUnit } = station.fields;

  // This object is new on every draw, so the list `[lengthUnit]` names what should cause another
  // request. A changed station leaves both totals alone and repeats only the observation.
  const totals = { baseUrl: baseUrlPrecipitation, lengthUnit };
  useNowCardRequest(dataLayer.actions.getPrecipitationMonthlyByLatLon, totals, isApiEnabled, [lengthUnit]);
  useNowCardRequest(dataLayer.actions.getPrecipitationYearlyByLatLon, totals, isApiEnabled, [lengthUnit]);
  useNowCardRequest(
    dataLayer.actions.getCurrentStationObsByLatLon,
    { baseUrl: baseUrlObservation, ...station.fields },
    isApiEnabled,
    station.deps,
  );

  // Single values, so an answer that says the same again draws nothing.
  const today = useAppSelector((state) => state.currentStationObs?.currentStationObs?.o?.rd);
  const rate = useAppSelector((state) => state.currentStationObs?.currentStationObs?.o?.rr);
  // Left unrounded here; roundTotal below turns an absent total into NaN, which the card shows as
  // "--".
  const monthly = useAppSelector((state) => state.precipitation?.precipitationMonthly?.v);
  const yearly = useAppSelector((state) => state.precipitation?.precipitationYearly?.v);
  // rainUnitOf gives undefined for a code outside its table, and the card's default then puts the
  // inch mark there; code 2 gives "mm".
  return (
    <Precipitation
      precipToday={today}
      precipRate={rate}
      precipMonthly={roundTotal(monthly)}
      precipYearly={roundTotal(yearly)}
      rainUnit={rainUnitOf(lengthUnit)}
      onClick={openPrecipitation}
      isHighlighted={isHighlighted}
    />
  );
}

// The wind card and widget: asks for the chosen station's observations, picks the wind fields
// out of them and opens the host's wind page on a press.
import { useMemo } from 'react';
import { CardClogConstants, NavSceneKeys } from '@/common/constants';
import type { CardWrapperProps } from '../cardContract';
import { pressCard } from '../../common/cardPress';
import { useStationMeasures, useStationObservationsRequest } from '../../common/stationObservations';
import { speedUnitLabel } from '../../common/unitLabels';
import { WIND_MEASURES, windFieldsOf } from './windFields';
import { Wind } from './Wind';
import { WindWidget } from './Compass';

function openWind() {
  pressCard({
    busDomain: CardClogConstants.wind_busDomain,
    cardName: CardClogConstants.wind_cardName,
    page: NavSceneKeys.nav_wind,
  });
}

export function WindWrapper({ isWidget = false, isHighlighted, isApiEnabled }: CardWrapperProps) {
  const { units } = useStationObservationsRequest(isWidget || isApiEnabled === true);
  const { so, stationIconCode } = useStationMeasures(WIND_MEASURES);
  const fields = useMemo(() => windFieldsOf(so, stationIconCode), [so, stationIconCode]);
  if (isWidget) return <WindWidget {...fields} speedUnit={speedUnitLabel(units.speedUnit)} onPress={openWind} />;
  return (
    <Wind {...fields} isHighlighted={isHighlighted} speedUnit={speedUnitLabel(units.speedUnit)} onPress={openWind} />
  );
}

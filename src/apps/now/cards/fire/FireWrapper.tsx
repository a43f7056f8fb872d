// The fire card: asks for the location's fire information and opens the fire detail screen.
import { dataLayer } from '@data-layer';
import { CardClogConstants, NavSceneKeys } from '@/common/constants';
import { useAppSelector } from '@/common/store/hooks';
import type { CardWrapperProps } from '../cardContract';
import { pressCard } from '../../common/cardPress';
import { useNowCardRequest } from '../../common/useNowCardRequest';
import { Fire } from './Fire';

const openFire = () =>
  pressCard({
    busDomain: CardClogConstants.fire_busDomain,
    cardName: CardClogConstants.fire_cardName,
    page: NavSceneKeys.nav_fire,
  });

export function FireWrapper({ isHighlighted, isApiEnabled = false }: CardWrapperProps) {
  const baseUrl = useAppSelector((state) => state.config?.baseUrlFire);
  useNowCardRequest(dataLayer.actions.getLocalFireInfo, { baseUrl, verbose: false }, isApiEnabled);
  const info = useAppSelector((state) => state.fire?.localFireInfo);
  const today = info?.forecasts?.[0];
  return (
    <Fire
      fireRiskIndex={today?.fireRiskIndex}
      fireRiskDescriptionLong={today?.fireRiskDescriptionLong}
      fireMessage={info?.fireMessage}
      formattedDistanceStr={info?.closestFire?.formattedDistanceStr}
      onClick={openFire}
      isHighlighted={isHighlighted}
    />
  );
}

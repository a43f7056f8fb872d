// The pollen card and widget: asks for the location's pollen and opens the pollen detail screen.
import { dataLayer } from '@data-layer';
import { CardClogConstants, NavSceneKeys } from '@/common/constants';
import { useAppSelector } from '@/common/store/hooks';
import type { CardWrapperProps } from '../cardContract';
import { pressCard } from '../../common/cardPress';
import { useNowCardRequest } from '../../common/useNowCardRequest';
import { Pollen, PollenWidget } from './Pollen';

const openPollen = () =>
  pressCard(
    {
      busDomain: CardClogConstants.pollen_busDomain,
      cardName: CardClogConstants.pollen_cardName,
      page: NavSceneKeys.nav_pollen,
    },
    {},
  );

export function PollenWrapper({ isWidget = false, isHighlighted, isApiEnabled = false }: CardWrapperProps) {
  const baseUrl = useAppSelector((state) => state.config?.baseUrlPollen);
  useNowCardRequest(
    dataLayer.actions.getPollenByLatLon,
    { baseUrl, refresh: false, verbose: false },
    isWidget || isApiEnabled,
  );
  // Single values, so an answer that says the same again draws nothing.
  const pollIndex = useAppSelector((state) => state.pollen?.pollen?.pollenIndex);
  const prePollen = useAppSelector((state) => state.pollen?.pollen?.predominantPollen);
  const values = { pollIndex, prePollen, onClick: openPollen };
  return isWidget ? <PollenWidget {...values} /> : <Pollen {...values} isHighlighted={isHighlighted} />;
}

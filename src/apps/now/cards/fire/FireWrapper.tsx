// The fire card: asks for the location's fire information and opens the fire detail screen.
import { dataLayer } from '@data-layer';
import { CardClogConstants, NavSceneKeys } from '@/common/constants';
import { useAppSelector } from '@/common/store/hooks';
import type { CardWrapperProps } from '../cardContract';
import { pressCard } from '../../common/cardPress';
import { useNowCardRequest } from '../../common/useNowCardRequest';
import { Fire } from './Fire';

/**
 * Kept at module level so that Fire's memo sees the same onClick on each render. The empty object
 * in second place reaches the navigation call as its parameters.
 */
const openFire = () =>
  pressCard(
    {
      busDomain: CardClogConstants.fire_busDomain,
      cardName: CardClogConstants.fire_cardName,
      page: NavSceneKeys.nav_fire,
    },
    {},
  );

/**
 * The gate defaults to closed: without isApiEnabled the card still draws and can be pressed.
 */
export function FireWrapper({ isHighlighted, isApiEnabled = false }: CardWrapperProps) {
  const baseUrl = useAppSelector((state) => state.config?.baseUrlFire);
  useNowCardRequest(dataLayer.actions.getLocalFireInfo, { baseUrl, verbose: false }, isApiEnabled);
  // Single values, so an answer that says the same again draws nothing.
  const fireRiskIndex = useAppSelector((state) => state.fire?.localFireInfo?.forecasts?.[0]?.fireRiskIndex);
  // The optional chain copes with a missing answer and with an empty forecasts list alike: both
  // end in undefined, and Fire's default text takes over. The message and distance do not depend
  // on forecasts and still show.
  const description = useAppSelector((state) => state.fire?.localFireInfo?.forecasts?.[0]?.fireRiskDescriptionLong);
  const fireMessage = useAppSelector((state) => state.fire?.localFireInfo?.fireMessage);
  const distance = useAppSelector((state) => state.fire?.localFireInfo?.closestFire?.formattedDistanceStr);
  return (
    <Fire
      fireRiskIndex={fireRiskIndex}
      fireRiskDescriptionLong={description}
      fireMessage={fireMessage}
      formattedDistanceStr={distance}
      onClick={openFire}
      isHighlighted={isHighlighted}
    />
  );
}

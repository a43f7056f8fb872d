// The UV card: asks for the location's UV forecast and shows its first hour.
import { dataLayer } from '@data-layer';
import { useAppSelector } from '@/common/store/hooks';
import type { CardWrapperProps } from '../cardContract';
import { useNowCardRequest } from '../../common/useNowCardRequest';
import { Uv } from './Uv';
import { firstUvIndex } from './uvLevels';

export function UvWrapper({ isHighlighted, isApiEnabled = false }: CardWrapperProps) {
  const baseUrl = useAppSelector((state) => state.config?.baseUrlUv);
  useNowCardRequest(dataLayer.actions.getUvByLatLon, { baseUrl }, isApiEnabled);
  const uvIndex = useAppSelector((state) => firstUvIndex(state.uv?.uv?.uvp));
  return <Uv uvIndex={uvIndex} isHighlighted={isHighlighted} />;
}

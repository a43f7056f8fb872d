// Selecting a storm track point: a press on the storm source becomes the selection, or clears it.
import { clog } from '@/common/analytics';
import { AppConstants, ClogConstants } from '@/common/constants';
import type { Action } from '@/common/store/actions';
import { clearHurricanePointSelection, SELECT_HURRICANE_POINT } from './reducers';
import type { StormFeature } from './types';

const isPoint = (feature: StormFeature | undefined) =>
  typeof feature?.geometry?.type === 'string' && feature.geometry.type.toLowerCase() === 'point';

const textOrEmpty = (value: unknown) => (value === undefined || value === null ? '' : value);

/** The pressed point, else the clearing action: a track or a cone selects nothing. Logs when it selects. */
export function selectHurricanePoint(pressed: unknown, hurricaneId: unknown, hurricaneName: unknown): Action {
  const event = pressed as { features?: unknown } | null | undefined;
  const candidate = Array.isArray(event?.features)
    ? (event.features as StormFeature[]).find(isPoint)
    : (pressed as StormFeature | undefined);
  if (!candidate || !isPoint(candidate)) return clearHurricanePointSelection();
  clog(AppConstants.user_map_click, {
    busDomain: ClogConstants.hurricaneCenter_busDomain,
    pageName: ClogConstants.hurricaneCenter_pageName,
    cardName: ClogConstants.hurricaneCenter_cardName,
    hurricaneId: textOrEmpty(hurricaneId),
    hurricaneName: textOrEmpty(hurricaneName),
  });
  return { type: SELECT_HURRICANE_POINT, payload: candidate };
}

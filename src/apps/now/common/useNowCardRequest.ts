// A Now card's data request: through the data-service hook, gated by the card's own gate and
// asked again whenever the host raises "nowTimestamp".
import { useQuivaApi, type QuivaActionCreator, type QuivaRequest } from '@/common/hooks';

export const NOW_REFRESH_KEY = 'nowTimestamp';

export function useNowCardRequest(
  action: QuivaActionCreator,
  params: QuivaRequest,
  enabled: boolean,
  deps: readonly unknown[] = [],
): void {
  useQuivaApi(action, params, deps, false, null, null, enabled, NOW_REFRESH_KEY);
}

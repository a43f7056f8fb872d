// The Now page's active flag: true at mount and at each new `taboolaViewIdNow`, false from the
// host's pause until the next new view id. Nothing else makes it true again.
import { useState } from 'react';
import { useAppSelector } from '@/common/store/hooks';
import { useNavigationEvent } from './useNavigationEvent';

export const NOW_PAGE_PAUSED = 'onNowPagePaused';

export function usePageActive(): boolean {
  const viewId = useAppSelector((state) => state.config?.taboolaViewIdNow);
  const [held, setHeld] = useState({ viewId, active: true });
  // A new view id is taken in the same render, so no frame shows the page still paused.
  if (!Object.is(held.viewId, viewId)) setHeld({ viewId, active: true });
  useNavigationEvent(NOW_PAGE_PAUSED, () => setHeld((current) => ({ ...current, active: false })));
  return Object.is(held.viewId, viewId) ? held.active : true;
}

// The host's ad slot for a content-recommendation placement: asked once per placement, and an
// answer that arrives after the placement changed is dropped, so events only ever carry the
// slot of the placement they are about.
import { useCallback, useEffect, useRef } from 'react';
import { Logger } from '@/common/logging/Logger';
import { getHostModule } from '@/platform/native';

/** The two fields read of the host's answer, as they come. */
export interface SlotRecord {
  id?: unknown;
  tag?: unknown;
}

const NO_SLOT: SlotRecord = Object.freeze({});

/** The host answers JSON text; nothing or the empty text is "{}"; anything else gives no slot. */
export function parseSlotAnswer(answer: unknown): SlotRecord {
  const text = answer === undefined || answer === null || answer === '' ? '{}' : answer;
  if (typeof text !== 'string') {
    Logger.error('Taboola slot: the host answered something other than text');
    return NO_SLOT;
  }
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return NO_SLOT;
    const { id, tag } = parsed as SlotRecord;
    return { id, tag };
  } catch {
    Logger.error('Taboola slot: the host answer is not JSON');
    return NO_SLOT;
  }
}

export async function requestSlot(placementId: string): Promise<SlotRecord> {
  const module = getHostModule('NimbrookAdModule');
  if (typeof module?.getSlotId !== 'function') return NO_SLOT;
  try {
    return parseSlotAnswer(await module.getSlotId({ placementId, adProvider: 'Taboola' }));
  } catch {
    Logger.error('Taboola slot: the host could not give a slot');
    return NO_SLOT;
  }
}

/**
 * Asks for the placement's slot on mount and on each change of placement. The answer is kept
 * without a new rendering; the returned reader gives the slot only for the placement it is for.
 */
export function useSlotRecord(placementId: string): (forPlacement: string) => SlotRecord {
  const slot = useRef<{ placementId: string; record: SlotRecord }>({ placementId, record: NO_SLOT });

  useEffect(() => {
    let current = true;
    slot.current = { placementId, record: NO_SLOT };
    void requestSlot(placementId).then((record) => {
      if (current) slot.current = { placementId, record };
    });
    return () => {
      current = false;
    };
  }, [placementId]);

  return useCallback(
    (forPlacement: string) => (slot.current.placementId === forPlacement ? slot.current.record : NO_SLOT),
    [],
  );
}

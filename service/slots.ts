// Time slots of the map layers, as the tile addresses and the detail requests carry them.

/** Slot time in seconds from a slot id (ISO text) or a slot time (seconds); null when neither. */
export function slotSeconds(slot: string | undefined): number | null {
  if (!slot) return null;
  if (/^\d{1,12}$/.test(slot)) return Number(slot);
  const ms = Date.parse(slot);
  return Number.isFinite(ms) ? Math.floor(ms / 1000) : null;
}

// The analytics records of the Now screen and the rule for its poor-connection notice.
import { CardClogConstants, ConnectionQuality, connectionQualityName, PopupType } from '@/common/constants';
import type { NowCardEntry } from '../cardList/nowCardList';

/**
 * The order matters: callers spread the tuple straight into clog as its arguments.
 */
type ClogCall = [eventType: string, data: Record<string, unknown>, list: unknown[]];

/**
 * An undefined list gives empty components, and a nameless entry gives null instead of being
 * dropped, so positions still match the list.
 */
export function pageLoadEvent(list: readonly Partial<NowCardEntry>[] | undefined): ClogCall {
  return [
    CardClogConstants.evnt_appPageLoad,
    {
      pageName: CardClogConstants.now_page_name,
      busDomain: CardClogConstants.now_busDomain,
      components: (list ?? []).map((entry) => ({ 'component.card.name': entry.n ?? null })),
    },
    [],
  ];
}

/**
 * Typed as unknown so that includes accepts whatever value the store holds; the comparison is
 * strict, so the string '0' would not match the number 0.
 */
const QUALITY_CODES: readonly unknown[] = Object.values(ConnectionQuality);

/**
 * Status comes first, then quality, and both carry the same connected flag. The speed passes
 * through unchecked as kbps.
 */
export function networkEvents(connected: boolean, quality: unknown, speed: unknown): ClogCall[] {
  return [
    [CardClogConstants.evnt_network_status, { isConnected: connected }, []],
    [
      CardClogConstants.evnt_network_quality,
      {
        isConnected: connected,
        // A code the host does not name is sent as no quality at all.
        quality: QUALITY_CODES.includes(quality) ? connectionQualityName(quality) : undefined,
        kbps: speed,
      },
      [],
    ],
  ];
}

export const poorConnectionPopupEvent: ClogCall = [
  CardClogConstants.evnt_popup_display,
  { popupTypeEnum: PopupType.SNACKBAR },
  [],
];

export interface ConnectionReading {
  enabled: boolean;
  alreadyShown: boolean;
  reachable: boolean;
  quality: unknown;
}

/**
 * The flag and the once-only mark outrank the readings. After them an unreachable network is
 * enough even at excellent quality, while an unknown or unrecognised quality on a reachable
 * network shows nothing.
 */
export function shouldShowPoorConnectionNotice({ enabled, alreadyShown, reachable, quality }: ConnectionReading) {
  if (!enabled || alreadyShown) return false;
  return !reachable || quality === ConnectionQuality.POOR || quality === ConnectionQuality.MODERATE;
}

// What the card switch hands every content card wrapper, and what the widget row hands a
// wrapper drawn as a widget.
import type { ComponentType } from 'react';

export interface CardWrapperProps {
  isHighlighted?: boolean;
  showHighlightTitle?: boolean;
  /** Visible and page active: the card's data-loading gate. */
  isApiEnabled?: boolean;
  /** Given only by the widget row; a widget loads whatever its visibility. */
  isWidget?: boolean;
  /**
   * Within one screen of view, now or before: a card whose code comes apart asks for it only
   * then. Absent, it asks at once.
   */
  isNear?: boolean;
}

export type CardWrapper = ComponentType<CardWrapperProps>;

/** The `config` flags that decide whether, or which, card a type code shows. */
export type CardFlag =
  'isAdSupported' | 'isCommuterEnabled' | 'isOutdoorSportsNowCardEnabled' | 'isTrafficCamsCacheImageEnabled';

/** The card list's type codes, as the switch compares them (upper-cased). */
export type NowCardType =
  | 'HEADER'
  | 'STORIES'
  | 'UV'
  | 'FULGRA'
  | 'OBSERVATIONS'
  | 'WIND'
  | 'TRAFFICCAMSV2'
  | 'COMMUTER'
  | 'WEATHERCAMS'
  | 'SUNMOON'
  | 'PRECIPITATION'
  | 'FIRE'
  | 'AIRQUALITY'
  | 'POLLEN'
  | 'FEATUREDVIDEOS'
  | 'SC'
  | 'COLDFLU'
  | 'WEWD'
  | 'OUTDOORSPORTS'
  | 'TABOOLAWIDGET'
  | 'TABOOLAFEED';

export interface CardRow {
  /** The card list's type code; none for a widget-only wrapper. */
  type?: NowCardType;
  /** The header widget code that draws this wrapper with `isWidget`; none for a card only. */
  widget?: number;
  wrapper: CardWrapper;
  /** The card shows only when this flag is set; otherwise the entry draws nothing at all. */
  onlyWhen?: CardFlag;
  /** Drawn in place of `wrapper` when the flag is set. */
  instead?: { flag: CardFlag; wrapper: CardWrapper };
}

// The press of a Now card that opens a page: the analytics event first, so it is sent even when
// the host's navigation throws, then the page.
import { clog } from '@/common/analytics';
import { NavigationBridge } from '@/common/bridge';
import { CardClogConstants } from '@/common/constants';

export interface CardPressTarget {
  busDomain: string;
  cardName: string;
  /** The page name handed to the host's `navigate`. */
  page: string;
  /** The event's page name: the Now page's, unless the card names its own. */
  pageName?: string;
}

/** Sends the card's click event, then opens its page, with the page's properties when it takes any. */
export function pressCard(
  { busDomain, cardName, page, pageName = CardClogConstants.now_page_name }: CardPressTarget,
  ...pageProperties: [] | [Record<string, unknown>]
): void {
  clog(CardClogConstants.evnt_userCardClick, { busDomain, pageName, cardName });
  NavigationBridge.navigate(page, ...pageProperties);
}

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
}

export function pressCard({ busDomain, cardName, page }: CardPressTarget): void {
  clog(CardClogConstants.evnt_userCardClick, { busDomain, pageName: CardClogConstants.now_page_name, cardName });
  NavigationBridge.navigate(page, {});
}

// One entry of the card list as its row: a content card in its visibility gate, an ad card, or
// nothing. A card loads its code once it comes within a screen of view, and its data only while
// it is visible and the page is active.
import { memo, useCallback, useState } from 'react';
import { shallowEqual } from 'react-redux';
import { ErrorBoundary } from '@/common/kit';
import { renderEmptyView } from '@/common/startup';
import { useAppSelector } from '@/common/store/hooks';
import { isSet } from '@/common/store/selectors';
import { usePageActive } from '../common/usePageActive';
import { LazyNowHeader } from '../header/LazyNowHeader';
import { VisibilitySensor } from '../visibility/VisibilitySensor';
import type { VisibilityData } from '../visibility/getVisibilityData';
import { AdCard } from './adCards';
import type { CardFlag, CardRow } from './cardContract';
import { cardFlagsOf } from './cardCode';
import { cardRowFor } from './cardTable';

export interface NowCardProps {
  type?: unknown;
  /** Among the rows the list draws first: the card's code is asked for before its place is known. */
  nearAtStart?: boolean;
  isHighlighted?: boolean;
  adPlacementId?: unknown;
  showHighlightTitle?: boolean;
  taboolaPageId?: unknown;
}

interface CardSettings extends Record<CardFlag, boolean> {
  isNowInstreamAdEnabled: boolean;
  targetParameters: Record<string, unknown> | undefined;
}

const HEADER_ROW: CardRow = { type: 'HEADER', wrapper: LazyNowHeader };

function selectCardSettings(state: { config?: Record<string, unknown> }): CardSettings {
  const config = state.config ?? {};
  const target = config.targetParameters;
  return {
    isNowInstreamAdEnabled: isSet(config.isNowInstreamAdEnabled),
    ...cardFlagsOf(config),
    targetParameters: target && typeof target === 'object' ? (target as Record<string, unknown>) : undefined,
  };
}

function NowCardRow({
  type,
  nearAtStart = false,
  isHighlighted,
  adPlacementId,
  showHighlightTitle,
  taboolaPageId,
}: NowCardProps) {
  const settings = useAppSelector(selectCardSettings, shallowEqual);
  const pageActive = usePageActive();
  const [visible, setVisible] = useState(false);
  // Once near, always: a card's code, once asked for, stays.
  const [near, setNear] = useState(nearAtStart);
  const onChange = useCallback((next: VisibilityData) => setVisible(next.visiblePercentage > 0), []);
  const onNear = useCallback(() => setNear(true), []);
  const code = typeof type === 'string' ? type.toUpperCase() : '';
  const row = code === HEADER_ROW.type ? HEADER_ROW : cardRowFor(code);
  if (!row) {
    return (
      <AdCard
        type={code}
        adPlacementId={adPlacementId}
        isAdSupported={settings.isAdSupported}
        isNowInstreamAdEnabled={settings.isNowInstreamAdEnabled}
        pageActive={pageActive}
        taboolaPageId={taboolaPageId}
        targetParameters={settings.targetParameters}
      />
    );
  }
  if (row.onlyWhen && !settings[row.onlyWhen]) return null;
  const Wrapper = row.instead && settings[row.instead.flag] ? row.instead.wrapper : row.wrapper;
  return (
    <VisibilitySensor onChange={onChange} onNear={onNear}>
      <Wrapper
        isNear={near}
        isHighlighted={isHighlighted}
        showHighlightTitle={showHighlightTitle}
        isApiEnabled={visible && pageActive}
      />
    </VisibilitySensor>
  );
}

/** A row that fails to draw shows the empty card frame and is logged; the list goes on. */
export const NowCard = memo(function NowCard(props: NowCardProps) {
  const name = typeof props.type === 'string' ? props.type : 'unknown';
  return (
    <ErrorBoundary name={`Now card ${name}`} fallback={renderEmptyView()}>
      <NowCardRow {...props} />
    </ErrorBoundary>
  );
});

// A card wrapper whose code comes in a chunk of its own, asked for once the card comes within
// one screen of view: the first start fetches only what its first screen draws. Until the code
// is here the card's place holds a frame of about its size; drawn without suspending, as
// React would hold a suspended card back for 300 ms.
import { useEffect, type ComponentType } from 'react';
import { moduleSlot, useArrived, type ModuleSlot } from '@/common/hooks/moduleSlot';
import { Logger } from '@/common/logging/Logger';
import { SpotlightCardNowBackground } from '@/common/kit';
import { StaticCardFrame } from '../common/StaticCardFrame';
import type { CardWrapper, CardWrapperProps } from './cardContract';

/** About the height of a card, so the list below moves little once the card is drawn. */
export const LOADING_CARD_HEIGHT = 160;

function CardLoading({ isHighlighted, isWidget }: CardWrapperProps) {
  if (isWidget) return null;
  return (
    <StaticCardFrame isHighlighted={isHighlighted} frameHeight={LOADING_CARD_HEIGHT} testID="now_card_loading">
      <SpotlightCardNowBackground isHighlighted={isHighlighted} />
    </StaticCardFrame>
  );
}

function useLoaded(slot: ModuleSlot<CardWrapper>, name: string, near: boolean) {
  // A far card only watches; a near one starts the load.
  const state = useArrived(slot, near);
  useEffect(() => {
    if (state.status === 'failed') Logger.error(`${name}: the card's code could not be loaded`, state.error);
  }, [state, name]);
  return state;
}

// The cards' loads by their chunk's name: two wrappers may come from one module.
const slotsByChunk = new Map<string, ModuleSlot<CardWrapper>[]>();

/**
 * Starts the load of the cards whose code comes in `chunk`, once: a first start asks for its
 * first rows' code as the screen arrives, so they draw as cards, not as frames first.
 */
export function startCardLoads(chunk: string): void {
  for (const slot of slotsByChunk.get(chunk) ?? []) slot.start();
}

/**
 * A wrapper that loads `load`'s card when it is near and then draws it; `Loading` holds its
 * place until then. A failed load draws the loading frame and is logged. `chunk` is the name of
 * the card module's file, which its chunk keeps and its file list goes by; the log names it too.
 */
export function lazyCard(
  chunk: string,
  load: () => Promise<CardWrapper>,
  Loading: ComponentType<CardWrapperProps> = CardLoading,
): CardWrapper {
  const slot = moduleSlot(load);
  slotsByChunk.set(chunk, [...(slotsByChunk.get(chunk) ?? []), slot]);
  function LazyCard(props: CardWrapperProps) {
    const state = useLoaded(slot, chunk, props.isNear !== false);
    return state.status === 'ready' ? <state.value {...props} /> : <Loading {...props} />;
  }
  LazyCard.displayName = `Lazy(${chunk})`;
  return LazyCard;
}

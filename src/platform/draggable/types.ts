import type { ReactNode } from 'react';

export interface DraggableRenderInfo<Item> {
  item: Item;
  index: number;
  /** The row is lifted and follows the finger. */
  isActive: boolean;
}

export interface DraggableListProps<Item> {
  data: readonly Item[];
  keyExtractor: (item: Item, index: number) => string;
  renderItem: (info: DraggableRenderInfo<Item>) => ReactNode;
  /** Every row's height: the rows make room for the lifted one by whole rows. */
  rowHeight: number;
  /** The whole list in its new order, once a drag ends where it started elsewhere. */
  onDragEnd: (data: Item[]) => void;
  /** How long a press lasts before the row lifts. */
  longPressMs?: number;
  testID?: string;
  accessibilityLabel?: string;
}

export type MoveResult<Item> = Item[];

// The cameras tooltip's steps, run for each tab press that reaches the screen. The host asks for
// the bubble by storing "showTooltip"; the screen only ever stores "tooltipDone". A store that
// fails is logged and the sequence goes on, so the tab always changes.
import { AppConstants } from '@/common/constants';
import { Logger } from '@/common/logging/Logger';
import type { KeyValueStore } from '@/platform/storage';
import { tabs } from './tabs';

export type ToolTipState = (typeof AppConstants.toolTipState)[keyof typeof AppConstants.toolTipState];

export interface TooltipSequenceInput {
  store: Pick<KeyValueStore, 'getItem' | 'setItem'>;
  /** The tooltip state when the press began. */
  stateAtPress: ToolTipState;
  pressedId: number;
  setState: (state: ToolTipState) => void;
  onClick: (tabId: number) => void;
}

const KEY = AppConstants.first_launch_traffic_cam;
const { showTooltip, tooltipDone } = AppConstants.toolTipState;

async function read(store: TooltipSequenceInput['store']): Promise<string | null> {
  try {
    return await store.getItem(KEY);
  } catch (error) {
    Logger.error('Commuter tooltip: the stored state could not be read', error);
    return null;
  }
}

async function markDone(store: TooltipSequenceInput['store']): Promise<void> {
  try {
    await store.setItem(KEY, tooltipDone);
  } catch (error) {
    Logger.error('Commuter tooltip: the stored state could not be written', error);
  }
}

export async function runTooltipSequence({
  store,
  stateAtPress,
  pressedId,
  setState,
  onClick,
}: TooltipSequenceInput): Promise<void> {
  if ((await read(store)) === showTooltip) {
    setState(showTooltip);
    await markDone(store);
  }
  if (pressedId === tabs.trafficCams.id && stateAtPress !== tooltipDone) {
    setState(tooltipDone);
    await markDone(store);
  }
  if (stateAtPress === showTooltip) {
    setState(tooltipDone);
    await markDone(store);
  }
  onClick(pressedId);
}

// The width of a table's lines, told once for the whole table: every cell of a line is the same
// share of it, so no cell needs to watch its own size to fit its caption.
import { createContext, useContext } from 'react';

const LineWidth = createContext(0);

/** Gives the cells inside the width of the table's lines (0 until the table is laid out). */
export const LineWidthProvider = LineWidth.Provider;

/**
 * The room inside one of `cellsPerLine` equal cells with `sidePadding` on each side, or 0 until
 * the table is laid out (nothing to fit in yet).
 */
export function useCellRoom(cellsPerLine: number, sidePadding: number): number {
  const width = useContext(LineWidth);
  return width > 0 ? Math.max(0, width / cellsPerLine - 2 * sidePadding) : 0;
}

// Which overlay sources are still fetching tiles, as the map layer reports them, so the
// animation bar can show that the frame on display is still coming in.
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

interface TilesLoading {
  loading: ReadonlySet<string>;
  report: (sourceId: string, loading: boolean) => void;
}

const Context = createContext<TilesLoading>({ loading: new Set(), report: () => undefined });

export function TilesLoadingProvider({ children }: { children: ReactNode }) {
  const [loading, setLoading] = useState<ReadonlySet<string>>(new Set());
  const report = useCallback((sourceId: string, isLoading: boolean) => {
    setLoading((current) => {
      if (current.has(sourceId) === isLoading) return current;
      const next = new Set(current);
      if (isLoading) next.add(sourceId);
      else next.delete(sourceId);
      return next;
    });
  }, []);
  const value = useMemo(() => ({ loading, report }), [loading, report]);
  return <Context.Provider value={value}>{children}</Context.Provider>;
}

export const useTilesLoadingReport = () => useContext(Context).report;

/** Whether the overlay of this slot is still fetching tiles. */
export function useSlotTilesLoading(slotId: string | number | undefined): boolean {
  const { loading } = useContext(Context);
  if (slotId === undefined) return false;
  const suffix = `${slotId}source`;
  return [...loading].some((sourceId) => sourceId.endsWith(suffix));
}

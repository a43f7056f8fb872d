// Puts the cached (or built-in) card list into the store at once and fetches the current one.
// Both start together; a fetched list that is already in the store is never replaced by a
// cache read that completes after it.
import { useCallback, useEffect, useRef } from 'react';
import { dataLayer } from '@data-layer';
import { useQuivaApi, type QuivaRequest } from '@/common/hooks';
import { useAppDispatch, useAppSelector } from '@/common/store/hooks';
import type { Action } from '@/common/store/actions';
import { readCachedCardList, selectNowCardList, writeCachedCardList, type NowCardEntry } from './nowCardList';

interface PromiseAction {
  type: string;
  payload: Promise<unknown>;
}

export function useNowCardList(): readonly NowCardEntry[] | undefined {
  const dispatch = useAppDispatch();
  const baseUrl = useAppSelector((state) => state.config?.baseUrlContent);
  const fetched = useRef(false);

  useEffect(() => {
    let open = true;
    void readCachedCardList().then((list) => {
      if (open && !fetched.current) dispatch(dataLayer.actions.setNowContentData(list));
    });
    return () => {
      open = false;
    };
  }, [dispatch]);

  // The mark is set before the fulfilled action reaches the store, so no later cache read can
  // slip in between.
  const fetchList = useCallback((request: QuivaRequest): Action => {
    const action = dataLayer.actions.getNowContent(request) as PromiseAction;
    return {
      ...action,
      payload: action.payload.then((value) => {
        fetched.current = true;
        return value;
      }),
    };
  }, []);

  useQuivaApi(
    fetchList,
    { baseUrl, verbose: false, refresh: true },
    [],
    false,
    (resolved) => void writeCachedCardList(resolved),
    null,
    true,
    'nowTimestamp',
  );

  return useAppSelector(selectNowCardList);
}

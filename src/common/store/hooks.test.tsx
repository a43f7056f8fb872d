/*
 * Checks the typed hooks both at run time and in the type checker: a small screen reads
 * `config.latitude` and hands its dispatch out, and the test then sends a plain action, a thunk
 * and a promise action through it. The store is built for this test, so the first read finds no
 * latitude.
 */
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, expectTypeOf, it } from 'vitest';
import { dataLayer } from '@data-layer';
import { setConfigSetting, type Action } from './actions';
import { useAppDispatch, useAppSelector } from './hooks';
import { configureStore } from './store';

const REQUEST = dataLayer.baseClasses.AsyncAction('GET_TYPED_SAMPLE');

describe('the typed store hooks', () => {
  it('read typed launch properties and dispatch plain actions, operations and promise actions', async () => {
    const store = configureStore();
    const seen: unknown[] = [];
    let dispatch!: ReturnType<typeof useAppDispatch>;
    function Screen() {
      dispatch = useAppDispatch();
      const latitude = useAppSelector((state) => state.config.latitude);
      expectTypeOf(latitude).toEqualTypeOf<number | undefined>();
      seen.push(latitude);
      return null;
    }
    render(
      <Provider store={store}>
        <Screen />
      </Provider>,
    );

    act(() => {
      // The latitude goes in as text and is read back as the number 12.5, because the config write
      // converts decimal texts.
      const plain = dispatch(setConfigSetting({ latitude: '12.5' }));
      expectTypeOf(plain).toEqualTypeOf<Action<Record<string, unknown>>>();
    });
    // One entry per draw: before the write and after it.
    expect(seen).toEqual([undefined, 12.5]);

    const counted = dispatch((_dispatch, getState) => getState().config.latitude ?? 0);
    expectTypeOf(counted).toEqualTypeOf<number>();
    expect(counted).toBe(12.5);

    // A promise action resolves to the value together with the action as settled, whose type is
    // the fulfilled one rather than the base type sent.
    const settled = await act(() => dispatch({ type: REQUEST.base, payload: Promise.resolve({ hours: 3 }) }));
    expectTypeOf(settled.value).toEqualTypeOf<{ hours: number }>();
    expect(settled).toEqual({ value: { hours: 3 }, action: { type: REQUEST.fulfilled, payload: { hours: 3 } } });
  });
});

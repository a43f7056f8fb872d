/*
 * Mounts a small screen on a real store and counts its renders, to prove that the hooks react to
 * content and not to object identity. The stand-alone reducer clones `config` on each merge, so
 * every record the selectors return after a write is a new object even when nothing in it changed.
 */
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { createStore, type Reducer } from 'redux';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { ConfigSelectorHooks } from './ConfigSelectorHooks';
import type { StateWithConfig } from './configState';

type MergeAction = { type: 'MERGE'; payload: Record<string, unknown> };
// Each write copies the whole config, as the store's deep merge does.
const reducer: Reducer<StateWithConfig, MergeAction> = (
  state = { config: { isLoading: false, shallow: {} } },
  action,
) => (action.type === 'MERGE' ? { config: structuredClone({ ...state.config, ...action.payload }) } : state);

describe('ConfigSelectorHooks', () => {
  it('render again for a new value, not for the same content copied anew', () => {
    const store = createStore(reducer);
    let renders = 0;
    function Screen() {
      renders += 1;
      const std = ConfigSelectorHooks.useSelectorForStdParameters('pollen');
      const authId = ConfigSelectorHooks.useSelectorForAuthId('pollen');
      return <Text>{`${authId}|${JSON.stringify(std)}`}</Text>;
    }
    const view = render(
      <Provider store={store}>
        <Screen />
      </Provider>,
    );
    // Before any write the auth id is an empty string and the parameters an empty record, which
    // prints as '|{}'.
    expect(view.getByText('|{}')).toBeTruthy();

    act(() => void store.dispatch({ type: 'MERGE', payload: { unrelated: 1 } }));
    // The default record is created anew on each read, so without a member-by-member comparison
    // this unrelated write would cause a second render.
    expect(renders).toBe(1);

    act(
      () =>
        void store.dispatch({
          type: 'MERGE',
          payload: { authParameters: { authid: 'A' }, stdParameters: { cultureinfo: 'en-US' } },
        }),
    );
    expect(view.getByText('A|{"cultureinfo":"en-US"}')).toBeTruthy();
    // The count is taken after the change rather than fixed, so only the next, unrelated write is
    // measured.
    const afterChange = renders;
    act(() => void store.dispatch({ type: 'MERGE', payload: { unrelated: 2 } }));
    expect(renders).toBe(afterChange);
  });
});

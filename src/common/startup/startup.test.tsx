/*
 * Runs root screens against an installed test host and checks what start-up leaves behind in the
 * cache store, the shared `config` and the drawn view. Both stores are module state that survives
 * from one test to the next, so the order counts: the first test needs a context in which nothing
 * has started yet, and later ones reuse the cache store made by the class-based screen. Host
 * locale changes also carry over to the tests after them.
 */
import { act, render, screen } from '@testing-library/react';
import { memo } from 'react';
import { Text } from 'react-native';
import { LocalizationUtil } from '@/localisation';
import { beforeAll, describe, expect, it } from 'vitest';
import { installHostLocale } from '@/platform/native';
import { installTestHost } from '@test-host';
import { SplashApp } from '@/app/SplashApp';
import { store } from '@/common/store';
import { BaseApp } from './BaseApp';
import { FunctionRootScreen } from './FunctionRootScreen';
import { getStorage } from './storage';

const EMPTY_CARD = 'com.qova.common:id/spotlight_card_container';

/**
 * Passes its own props on whole as launch properties, so a `rerender` with other props stands for
 * a host handing over new ones.
 */
function Screen(props: Record<string, unknown>) {
  return (
    <FunctionRootScreen launchProps={props} placeholder="untilReady">
      <Text>screen content</Text>
    </FunctionRootScreen>
  );
}

class ClassScreen extends BaseApp {
  /**
   * Starts as a text because `undefined` is a real result of `getStorage()`; the two cases must
   * stay apart.
   */
  static storageAtFirstRender: unknown = 'not rendered';
  render() {
    if (ClassScreen.storageAtFirstRender === 'not rendered') ClassScreen.storageAtFirstRender = getStorage();
    return <Text>{this.isAndroid() ? 'android' : 'other'}</Text>;
  }
}

beforeAll(() => {
  installTestHost({ locale: { languageTags: ['en-US'], countryCode: 'US' } });
});

// The cache store lives as long as the script context, so these run in order.
describe('root-screen start-up', () => {
  // Has to stay first: once any screen has started, the store is never unset again.
  it('no cache store exists before a class-based screen starts', () => {
    expect(getStorage()).toBeUndefined();
  });

  it('a class-based screen makes the cache store before its first render', () => {
    render(<ClassScreen />);
    expect(ClassScreen.storageAtFirstRender).toBe(getStorage());
    expect(getStorage()).toBeDefined();
    expect(screen.getByText('android')).toBeTruthy();
  });

  it('SplashApp shows only the empty card, before and after its write', async () => {
    const { container } = render(<SplashApp latitude={1} locale="FR" />);
    expect(screen.getByTestId(EMPTY_CARD)).toBeTruthy();
    // The empty async `act` lets pending effects and promises finish, so the second look at the
    // card comes after the write.
    await act(async () => {});
    expect(screen.getByTestId(EMPTY_CARD)).toBeTruthy();
    expect(container.textContent).toBe('');
    // The device's country replaces a locale passed among the launch properties.
    expect(store.getState().config).toMatchObject({ latitude: 1, locale: 'US' });
  });

  it('shows the placeholder only until ready, and writes again on new properties', async () => {
    const storage = getStorage();
    const view = render(<Screen latitude={2} />);
    expect(await screen.findByText('screen content')).toBeTruthy();
    expect(store.getState().config.latitude).toBe(2);

    view.rerender(<Screen latitude={3} />);
    // Looked up without waiting: new properties must not bring the placeholder back, not even
    // until the second write is done.
    expect(screen.queryByTestId(EMPTY_CARD)).toBeNull();
    await act(async () => {});
    expect(store.getState().config.latitude).toBe(3);
    expect(getStorage()).toBe(storage);
  });

  // Both screens write to one record. Keys that only one of them passes survive, while `shared`
  // takes the value written last.
  it('two screens alive at once share config; the second one merges over the first', async () => {
    render(<Screen first="a" shared="first" />);
    render(<Screen second="b" shared="second" />);
    await act(async () => {});
    expect(store.getState().config).toMatchObject({ first: 'a', second: 'b', shared: 'second' });
  });

  it('a change of the device language draws the screen afresh in the new language', async () => {
    // A memoised view that looks its text up as it draws, and a text fixed when the screen mounted.
    const Label = memo(function Label() {
      // The label has no props, so redrawing its parent alone would leave the old text standing.
      return <Text>{LocalizationUtil.translate('summary')}</Text>;
    });
    render(
      <FunctionRootScreen launchProps={{}} placeholder="untilReady">
        <Label />
      </FunctionRootScreen>,
    );
    await act(async () => installHostLocale({ languageTags: ['en-US'], countryCode: 'US' }));
    expect(await screen.findByText('Summary')).toBeTruthy();
    await act(async () => installHostLocale({ languageTags: ['fr-FR'], countryCode: 'FR' }));
    expect(await screen.findByText('Résumé')).toBeTruthy();
  });

  // Mounts under the locale left by the test before, so moving to DE is a real change.
  it('a change of the device region writes the new country', async () => {
    render(<Screen />);
    await act(async () => {});
    await act(async () => installHostLocale({ languageTags: ['de-DE'], countryCode: 'DE' }));
    expect(store.getState().config.locale).toBe('DE');
  });
});

/*
 * Checks how lazyRoot turns a module load and an export name into a root component. It returns a
 * provider: the first call to the provider starts the load, later calls return the same component,
 * and rendering that component shows the export once the module is there. The tests control
 * arrival with deferredLoad, or use a load that settles at once, and count calls to show that
 * nothing is loaded twice. Further groups cover failures, which end in the empty card and a log
 * entry, and an optional request module that is loaded ahead of the screen.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { Logger } from '@/common/logging/Logger';
import { lazyRoot } from './registry';

// The root's language views, counted as they draw.
const languageDraws = vi.hoisted(() => ({ count: 0 }));
vi.mock('@/common/startup/LanguageRoot', () => ({
  LanguageRoot: ({ children }: { children?: unknown }) => {
    languageDraws.count += 1;
    return children;
  },
}));

type Module = Record<string, unknown>;
const Label = ({ label }: { label: string }) => <Text>{label}</Text>;

/** A module load the test lets arrive when it chooses. */
function deferredLoad() {
  // Does nothing until load is called; the promise made there then puts its own resolve function
  // in this variable.
  let arrive: (module: Module) => void = () => {};
  const load = vi.fn(() => new Promise<Module>((resolve) => (arrive = resolve)));
  // The wrapper reads the variable when it is called. Returning arrive itself would hand out the
  // initial empty function, since load has not run yet at this point.
  return { load, arrive: (module: Module) => arrive(module) };
}

describe('a lazily resolved root screen', () => {
  it('loads its module once, on first render, however often it starts', async () => {
    const load = vi.fn(async () => ({ Screen: ({ label }: { label: string }) => <Text>{label}</Text> }));
    const provider = lazyRoot('TestApp', load, 'Screen');
    expect(load).not.toHaveBeenCalled();
    const Root = provider();
    // The same component has to come back on each start: React treats a new component type as a
    // different screen and would mount it afresh.
    expect(provider()).toBe(Root);
    render(<Root label="first" />);
    render(<Root label="second" />);
    expect(await screen.findByText('first')).toBeTruthy();
    expect(await screen.findByText('second')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  // The columns are the number of starts after the first and the loads expected. Nothing is
  // rendered in these cases, so the load must come from calling the provider.
  it.each([
    ['starts loading when its key is first started, before it renders', 0, 1],
    ['keeps one load for every later start of the key', 3, 1],
  ])('%s', (_name, laterStarts, loads) => {
    const { load } = deferredLoad();
    const provider = lazyRoot('TestApp', load, 'Screen');
    expect(load).not.toHaveBeenCalled();
    const Root = provider();
    for (let start = 0; start < laterStarts; start += 1) expect(provider()).toBe(Root);
    expect(load).toHaveBeenCalledTimes(loads);
  });

  it('shows the screen as soon as its module arrives, with no fixed wait', async () => {
    const { load, arrive } = deferredLoad();
    const Root = lazyRoot('TestApp', load, 'Screen')();
    const { container } = render(<Root label="arrived" />);
    // Until the module arrives the root draws no text, so the text found below comes from the
    // loaded screen.
    expect(container.textContent).toBe('');
    arrive({ Screen: Label });
    // Well short of the 300 ms a suspended tree is held back after its fallback shows.
    expect(await screen.findByText('arrived', undefined, { timeout: 200, interval: 5 })).toBeTruthy();
  });

  it('hands new launch properties to the screen without drawing its language views again', async () => {
    const Root = lazyRoot('TestApp', async () => ({ Screen: Label }), 'Screen')();
    const { rerender } = render(<Root label="first" />);
    expect(await screen.findByText('first')).toBeTruthy();
    // The count is taken once the screen is visible, so draws belonging to the first load are not
    // mistaken for draws caused by the new properties.
    const drawn = languageDraws.count;
    rerender(<Root label="raised" />);
    expect(await screen.findByText('raised')).toBeTruthy();
    expect(languageDraws.count).toBe(drawn);
  });

  it('renders a second start at once from the module already resolved', async () => {
    const load = vi.fn(async () => ({ Screen: Label }));
    const provider = lazyRoot('TestApp', load, 'Screen');
    const First = provider();
    render(<First label="first" />);
    expect(await screen.findByText('first')).toBeTruthy();
    const Root = provider();
    render(<Root label="second" />);
    // getByText does not wait, unlike findByText above, so this passes only if the screen is drawn
    // within the render call itself.
    expect(screen.getByText('second')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  // The three rows fail at different moments: while drawing, while loading, and when the export is
  // looked up in a module that did load. All must end in the same card and log message.
  it.each([
    [
      'a screen that throws while rendering',
      async () => ({
        Screen: () => {
          throw new Error('broken');
        },
      }),
    ],
    [
      'a module that fails to load',
      async () => {
        throw new Error('chunk missing');
      },
    ],
    ['a module without the named export', async () => ({})],
  ])('shows the empty card and logs for %s', async (_name, load) => {
    const error = vi.spyOn(Logger, 'error').mockImplementation(() => {});
    // React also reports errors caught by a boundary on the console, so that output is silenced to
    // keep the test run readable.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => {});
    const Root = lazyRoot('BrokenApp', load as () => Promise<Record<string, unknown>>, 'Screen')();
    render(<Root />);
    expect(await screen.findByTestId('com.qova.common:id/spotlight_card_container')).toBeTruthy();
    // The message starts with the app key given to lazyRoot, which tells the log which root
    // failed.
    expect(error).toHaveBeenCalledWith('BrokenApp failed to render', expect.anything(), expect.anything());
    error.mockRestore();
    quiet.mockRestore();
  });

  // The rejected load is kept like a successful one, so a new start of the key does not retry it.
  it('keeps a failed load failed for a second start, without loading again', async () => {
    const error = vi.spyOn(Logger, 'error').mockImplementation(() => {});
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => {});
    const load = vi.fn(async (): Promise<Module> => {
      throw new Error('chunk missing');
    });
    const provider = lazyRoot('BrokenApp', load, 'Screen');
    const First = provider();
    render(<First />);
    expect(await screen.findByTestId('com.qova.common:id/spotlight_card_container')).toBeTruthy();
    const Second = provider();
    render(<Second />);
    // The first root is still mounted, so two cards means the second start shows its own failure
    // card.
    expect(await screen.findAllByTestId('com.qova.common:id/spotlight_card_container')).toHaveLength(2);
    // Two starts and one call: the second card came from the remembered failure.
    expect(load).toHaveBeenCalledTimes(1);
    error.mockRestore();
    quiet.mockRestore();
  });

  describe('with a first request asked ahead', () => {
    // While the screen's code is still on its way, each start that renders asks with its own
    // launch properties, whereas the request module itself is loaded once.
    it("loads the request before the screen and asks once, with the first start's launch properties", async () => {
      const order: string[] = [];
      const ask = vi.fn();
      const askAhead = vi.fn(async () => {
        order.push('ahead');
        return { askAhead: ask };
      });
      const { load, arrive } = deferredLoad();
      const screenLoad = () => {
        order.push('screen');
        return load();
      };
      const provider = lazyRoot('AheadApp', screenLoad, 'Screen', askAhead);
      const Root = provider();
      // Both loads begin in the provider call, before anything is rendered, and the request module
      // has to go first.
      expect(order).toEqual(['ahead', 'screen']);
      render(<Root label="first" />);
      render(<Root label="second" />);
      // The screen's load is still pending here, so both asks come from the request module and not
      // from the screen.
      await vi.waitFor(() => expect(ask).toHaveBeenCalledTimes(2));
      expect(ask.mock.calls.map(([props]) => props)).toEqual([{ label: 'first' }, { label: 'second' }]);
      arrive({ Screen: Label });
      expect(await screen.findByText('first')).toBeTruthy();
      // Once the screen's code is here, the screen asks for itself.
      render(<Root label="third" />);
      expect(screen.getByText('third')).toBeTruthy();
      // Waiting for a timer lets pending promise callbacks run first, so a late third ask would
      // have been counted by the next line.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(ask).toHaveBeenCalledTimes(2);
      expect(askAhead).toHaveBeenCalledTimes(1);
    });

    // The reverse order of arrival: the request module is held back until the screen is visible,
    // and from then on asking ahead would repeat the screen's own request.
    it("asks nothing ahead when the screen's code came first", async () => {
      const ask = vi.fn();
      let arriveAhead: (module: { askAhead: typeof ask }) => void = () => {};
      const askAhead = vi.fn(() => new Promise<{ askAhead: typeof ask }>((resolve) => (arriveAhead = resolve)));
      const Root = lazyRoot('AheadApp', async () => ({ Screen: Label }), 'Screen', askAhead)();
      render(<Root label="first" />);
      expect(await screen.findByText('first')).toBeTruthy();
      // The module resolves after the screen is shown. The timer below gives its callbacks a
      // chance to run before the check that nothing was asked.
      arriveAhead({ askAhead: ask });
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(ask).not.toHaveBeenCalled();
    });

    // Asking ahead is optional to the screen: its failure is logged under a message of its own and
    // does not lead to the empty card.
    it('logs a request module that failed to load and still shows the screen', async () => {
      const error = vi.spyOn(Logger, 'error').mockImplementation(() => {});
      const askAhead = vi.fn(async (): Promise<{ askAhead: () => void }> => {
        throw new Error('chunk missing');
      });
      const Root = lazyRoot('AheadApp', async () => ({ Screen: Label }), 'Screen', askAhead)();
      render(<Root label="shown" />);
      expect(await screen.findByText('shown')).toBeTruthy();
      expect(error).toHaveBeenCalledWith('AheadApp: the first request could not be asked ahead', expect.anything());
      error.mockRestore();
    });
  });
});

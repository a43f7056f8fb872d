import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { Logger } from '@/common/logging/Logger';
import { lazyRoot } from './registry';

describe('a lazily resolved root screen', () => {
  it('loads its module once, on first render, however often it starts', async () => {
    const load = vi.fn(async () => ({ Screen: ({ label }: { label: string }) => <Text>{label}</Text> }));
    const provider = lazyRoot('TestApp', load, 'Screen');
    expect(load).not.toHaveBeenCalled();
    const Root = provider();
    expect(provider()).toBe(Root);
    render(<Root label="first" />);
    render(<Root label="second" />);
    expect(await screen.findByText('first')).toBeTruthy();
    expect(await screen.findByText('second')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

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
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => {});
    const Root = lazyRoot('BrokenApp', load as () => Promise<Record<string, unknown>>, 'Screen')();
    render(<Root />);
    expect(await screen.findByTestId('com.qova.common:id/spotlight_card_container')).toBeTruthy();
    expect(error).toHaveBeenCalledWith('BrokenApp failed to render', expect.anything(), expect.anything());
    error.mockRestore();
    quiet.mockRestore();
  });
});

/*
 * Checks which page changes the pager reports to its caller. `showPager` draws three pages and
 * returns a function that replays native events, and each row compares the reports with the
 * expected pages. A selection made during a swipe is held until the pager is idle.
 */
import { describe, expect, it, jest } from '@jest/globals';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PagerView } from '@/platform/pager';

type PagerEvent = ['selected', number] | ['state', 'idle' | 'dragging' | 'settling'];

async function showPager(initialPage: number) {
  const onPageSelected = jest.fn();
  await render(
    <PagerView testID="pager" initialPage={initialPage} onPageSelected={onPageSelected}>
      {['first', 'second', 'third'].map((title) => (
        <Text key={title}>{title}</Text>
      ))}
    </PagerView>,
  );
  const raise = async (events: PagerEvent[]) => {
    // Events are awaited one by one, since the result depends on their order.
    for (const [kind, value] of events) {
      if (kind === 'selected')
        await fireEvent(screen.getByTestId('pager'), 'onPageSelected', { nativeEvent: { position: value } });
      else
        await fireEvent(screen.getByTestId('pager'), 'onPageScrollStateChanged', {
          nativeEvent: { pageScrollState: value },
        });
    }
  };
  return { onPageSelected, raise };
}

describe('the pager on the phone', () => {
  it('shows every page', async () => {
    await showPager(0);
    expect(['first', 'second', 'third'].map((title) => screen.getByText(title))).toHaveLength(3);
  });

  // In the fling, pages 1 and 2 are selected while settling, and only 2 is told at idle. In the
  // jump no drag comes first, so 2 is told at once. Selecting the page the pager opened on tells
  // nothing.
  it.each<[string, number, PagerEvent[], number[]]>([
    [
      'a swipe to the next page, told once it rests',
      0,
      [
        ['state', 'dragging'],
        ['state', 'settling'],
        ['selected', 1],
        ['state', 'idle'],
      ],
      [1],
    ],
    ['the page it opens on, which is no move', 2, [['selected', 2]], []],
    [
      'a swipe that springs back',
      1,
      [
        ['state', 'dragging'],
        ['state', 'settling'],
        ['state', 'idle'],
      ],
      [],
    ],
    [
      'two pages in one fling, told as the last',
      0,
      [
        ['state', 'dragging'],
        ['state', 'settling'],
        ['selected', 1],
        ['selected', 2],
        ['state', 'idle'],
      ],
      [2],
    ],
    ['a page chosen while resting (a jump)', 0, [['selected', 2]], [2]],
  ])('reports %s', async (_case, initialPage, events, told) => {
    const { onPageSelected, raise } = await showPager(initialPage);

    await raise(events);

    // The full list of calls is compared, so a repeated or additional report fails too.
    expect(onPageSelected.mock.calls).toEqual(told.map((position) => [{ nativeEvent: { position } }]));
  });
});

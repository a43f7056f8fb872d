/*
 * Renders a small card through `withLogging` and inspects the `logEvent` it receives. The card
 * stores that function in `seen` on each rendering, so the tests can compare its identity and call
 * it directly without a press. What follows is read either from the test host's record or from a
 * parent's mock.
 */
import { render } from '@testing-library/react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installTestHost, type TestHost } from '@test-host';
import type { LogEvent } from './clog';
import { withLogging, type WithLoggingProps } from './withLogging';

interface CardProps extends WithLoggingProps {
  title: string;
}

const seen: LogEvent[] = [];
function Card({ title, logEvent }: CardProps) {
  seen.push(logEvent);
  return <Text onPress={() => logEvent('user.card.click', { cardName: title })}>{title}</Text>;
}
const LoggedCard = withLogging(Card);

describe('withLogging', () => {
  let host: TestHost;
  beforeEach(() => {
    host = installTestHost();
    seen.length = 0;
  });

  it('passes the properties on, with one logEvent that always sends an empty list', () => {
    const view = render(<LoggedCard title="pollen" />);
    view.rerender(<LoggedCard title="fire" />);
    expect(view.getByText('fire')).toBeTruthy();
    // The wrapper binds `logEvent` once in its constructor, so a rerender hands down the same
    // function and doesn't defeat comparisons by reference in the child.
    expect(seen[0]).toBe(seen[1]);
    // A `list` key inside the data stays plain data. The host's third argument is still the empty
    // array that the wrapper passes.
    seen[1]('user.card.click', { cardName: 'fire', list: [1] });
    expect(host.callsTo('ClogEventsManager', 'logEventType').map((call) => call.args)).toEqual([
      ['user.card.click', { cardName: 'fire', list: [1] }, []],
    ]);
  });

  it("logs through a parent's own logEvent", () => {
    const parentLog = vi.fn<LogEvent>();
    render(<LoggedCard title="wind" logEvent={parentLog} />);
    // The parent's function wins because the wrapper spreads its own props after the default
    // `logEvent`, so nothing reaches the host here.
    seen[0]('user.card.click', { cardName: 'wind' });
    expect(parentLog).toHaveBeenCalledWith('user.card.click', { cardName: 'wind' });
    expect(host.analytics()).toEqual([]);
  });
});

/*
 * Checks what one `clog` call leaves behind: a debug line and a call to the host's event logger.
 * Both are written into one timeline, which lets the tests assert their order as well as their
 * content. The last case sends credentials and looks for them in both outputs.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installTestHost, type TestHost } from '@test-host';
import { Logger, setLogSink } from '@/common/logging/Logger';
import { clog } from './clog';

describe('clog', () => {
  let host: TestHost;
  // One timeline of debug lines and host calls, to check their order.
  let timeline: string[];

  beforeEach(() => {
    host = installTestHost();
    timeline = [];
    // Without this flag `sendEvent` skips composing the debug line, and the timeline would hold
    // host calls alone.
    Logger.isDebugEnabled = true;
    setLogSink((_level, message) => timeline.push(message));
    const logger = host.calls;
    const push = logger.push.bind(logger);
    // Wraps `push` on the host's own record of calls, so each call also lands in the timeline as
    // `host` plus its first argument. The bound original still runs, which keeps `callsTo`
    // working.
    logger.push = (...calls) => {
      for (const call of calls) timeline.push(`host ${String(call.args[0])}`);
      return push(...calls);
    };
  });
  // The sink and the flag belong to the shared `Logger` module, so they outlive a test unless they
  // are put back.
  afterEach(() => {
    setLogSink(null);
    Logger.isDebugEnabled = false;
  });

  it.each<[string, Parameters<typeof clog>, string, unknown[]]>([
    ['no arguments', [], '[clog] eventType: ; data: {}', ['', {}, []]],
    ['a type alone', ['app.page.load'], '[clog] eventType: app.page.load; data: {}', ['app.page.load', {}, []]],
    [
      'a leading blank',
      [' app.network.quality', { isConnected: true }],
      '[clog] eventType:  app.network.quality; data: {"isConnected":true}',
      [' app.network.quality', { isConnected: true }, []],
    ],
    [
      'a Now card press',
      ['user.card.click', { busDomain: 'pollen', pageName: 'NowFragment', cardName: 'pollen' }],
      '[clog] eventType: user.card.click; data: {"busDomain":"pollen","pageName":"NowFragment","cardName":"pollen"}',
      ['user.card.click', { busDomain: 'pollen', pageName: 'NowFragment', cardName: 'pollen' }, []],
    ],
  ])('with %s', (_label, args, line, hostArgs) => {
    clog(...args);
    // The debug line is the first entry because `sendEvent` writes it before calling the host.
    expect(timeline[0]).toBe(line);
    expect(host.callsTo('ClogEventsManager', 'logEventType').map((call) => call.args)).toEqual([hostArgs]);
  });

  it('hands events to the host in call order, each after its own debug line', () => {
    clog('app.network.status', { isConnected: false });
    clog(' app.network.quality', { isConnected: false, quality: 'POOR', kbps: 0 });
    // Cutting at `; data:` leaves the event name alone. The two spaces in the quality entries are
    // one from the template and one from the name, which is passed on untrimmed.
    expect(timeline.map((entry) => entry.split('; data:')[0])).toEqual([
      '[clog] eventType: app.network.status',
      'host app.network.status',
      '[clog] eventType:  app.network.quality',
      'host  app.network.quality',
    ]);
  });

  it('keeps credentials out of the debug line and the host record', () => {
    // One credential is nested inside `authParameters` and one sits at the top level, so redaction
    // has to work at both depths.
    clog('app.page.load', {
      pageName: 'x',
      authParameters: { authid: 'demoAuthId00001', secretKey: 'k' },
      zrToken: 'z-token',
    });
    const sent = JSON.stringify(host.analytics());
    for (const text of [timeline.join('\n'), sent]) expect(text).not.toMatch(/demoAuthId00001|z-token/);
    // An ordinary field must survive, otherwise dropping the whole record would also pass the
    // check above.
    expect(host.analytics()[0].data).toMatchObject({ pageName: 'x' });
  });
});

/*
 * Checks the logger through a sink that collects lines in an array instead of writing to the
 * console. The cases cover the debug switch, redaction of message and details, and listeners that
 * run beside the sink.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Logger, addLogListener, setLogSink, type LogLevel } from './Logger';
import { REDACTED, setSecretSource } from './redact';

describe('Logger', () => {
  let lines: Array<{ level: LogLevel; message: string; details: unknown[] }>;
  beforeEach(() => {
    lines = [];
    setLogSink((level, message, details) => lines.push({ level, message, details }));
  });
  // The sink, the secret source and the debug flag are module state, so each is put back to keep
  // one case from affecting the next.
  afterEach(() => {
    setLogSink(null);
    setSecretSource(null);
    Logger.isDebugEnabled = false;
  });

  it('writes debug lines only while debug logging is on', () => {
    Logger.debug('hidden');
    Logger.isDebugEnabled = true;
    Logger.debug('shown', { n: 1 });
    expect(lines).toEqual([{ level: 'debug', message: 'shown', details: [{ n: 1 }] }]);
  });

  // The two places are caught by different rules: the token in the message by its value, known
  // from the secret source, and the one in the details by its member name. The status passes
  // unchanged.
  it('redacts the message and every detail of an error line', () => {
    setSecretSource(() => ({ accessToken: 'demoAccessToken00001' }));
    Logger.error('sign-in failed for demoAccessToken00001', { accessToken: 'demoAccessToken00001', status: 401 });
    expect(lines).toEqual([
      { level: 'error', message: `sign-in failed for ${REDACTED}`, details: [{ accessToken: REDACTED, status: 401 }] },
    ]);
  });

  it('lets a listener hear every redacted line beside the sink, until it stops', () => {
    const heard: string[] = [];
    const stop = addLogListener((_level, message, details) => heard.push(`${message} ${JSON.stringify(details)}`));
    Logger.error('request failed', { secret: 'x' });
    stop();
    Logger.error('not heard');
    expect(heard).toEqual([`request failed [{"secret":"${REDACTED}"}]`]);
    // The sink received both lines, so stopping the listener did not touch it.
    expect(lines).toHaveLength(2);
  });
});

// @vitest-environment node
// The station list at the edge: a partner's text icon code survives, and one station's nulls,
// missing key or missing observation never empty the list.
import { afterEach, describe, expect, it } from 'vitest';
import { ANSWER_BLOCKS } from './answers';
import { readAnswer, setAnswerLog } from './primitives';

/**
 * `ic` is left untyped so that a row can pass a number where text is expected.
 */
const station = (ic: unknown) => ({ sn: 'Harbour', ldn: 'Harbourfront', dfrl: 1.2, ic, si: 'NB1', pi: 1, tza: 'EST' });
/**
 * The zeros are deliberate: they are values to keep, and a truthiness check in the reader would
 * lose them.
 */
const observation = { k: 'NB1-1', t: 72.5, h: 0, wd: 0, dtl: '2026-12-28T06:42:00-05:00' };

afterEach(() => setAnswerLog(null));

describe('the station list answer', () => {
  it('keeps every station through nulls, a missing key and a missing observation', () => {
    const logged: string[] = [];
    setAnswerLog((line) => logged.push(line));
    // Copies the observation without `k`; the shared constant stays whole for the other rows.
    const { k: _key, ...keyless } = observation;
    const result = readAnswer('allStationsObservation', ANSWER_BLOCKS.allStationsObservation, {
      c: {
        it: [
          { so: observation, ws: station('wflow') },
          { so: { ...observation, t: null, h: null, dtl: null }, ws: { ...station('12'), ldn: null } },
          { so: keyless, ws: station('3') },
          { ws: station('wflow') },
        ],
      },
    });
    expect(result.ok).toBe(true);
    // The check on `ok` narrows the result type; a failed read falls back to an empty list, which
    // the length check then rejects.
    const list = result.ok ? (result.value.c?.it ?? []) : [];
    expect(list).toHaveLength(4);
    expect(list.map((entry) => entry.ws?.ic)).toEqual(['wflow', '12', '3', 'wflow']);
    expect(list[0].so).toMatchObject({ t: 72.5, h: 0, wd: 0 });
    // The three nulls are gone, and only `k` and the zero `wd` are left of the five fields.
    expect(list[1].so).toEqual({ k: 'NB1-1', wd: 0 });
    expect(list[1].ws?.ldn).toBeUndefined();
    // Nulls read as absent without a word; nothing here was of the wrong kind.
    expect(logged).toEqual([]);
  });

  it('reads a value of the wrong kind as absent, logged, and keeps its station', () => {
    const logged: string[] = [];
    setAnswerLog((line) => logged.push(line));
    // Two faults in separate records of one station: `t` as text, and `ic` as the number 12,
    // although the text '12' is accepted above.
    const result = readAnswer('allStationsObservation', ANSWER_BLOCKS.allStationsObservation, {
      c: { it: [{ so: { ...observation, t: 'warm' }, ws: station(12) }] },
    });
    expect(result.ok && result.value.c?.it?.[0]).toMatchObject({ so: { k: 'NB1-1', h: 0 }, ws: { sn: 'Harbour' } });
    expect(result.ok && result.value.c?.it?.[0].ws?.ic).toBeUndefined();
    // Both faults, at c.it.0.so.t and c.it.0.ws.ic, share the answer's single line.
    expect(logged).toHaveLength(1);
  });
});

/*
 * Checks what the driving-data answers look like for each switch choice. The tests pass in their
 * own choice function, so they do not depend on a stored setting.
 */
import { describe, expect, it } from 'vitest';
import { drivingDataAnswers, type DrivingDataChoice } from './drivingDataSetting';

/**
 * Brings the forms together: `await` accepts a plain value as well as a promise, and a string is
 * parsed as JSON. List and text answers can then share the same expectations.
 */
const read = async (answer: unknown) => {
  const value = await answer;
  return typeof value === 'string' ? (JSON.parse(value) as unknown) : value;
};

describe('the driving-data switch', () => {
  it.each<[DrivingDataChoice, 'list' | 'text']>([
    ['list', 'list'],
    ['text', 'text'],
  ])('answers the trips and the score as a %s', async (choice, form) => {
    const answers = drivingDataAnswers(() => choice);
    // Kept as returned, because `read` would hide whether it was a list or a text.
    const trips = answers.tripsSummary();
    expect(typeof trips === 'string' ? 'text' : 'list').toBe(form);
    const list = (await read(trips)) as { startLocation: { lat: number; lng: number } }[];
    expect(list).toHaveLength(2);
    expect(list[0].startLocation).toEqual({ lat: expect.any(Number), lng: expect.any(Number) });
    expect(await read(answers.drivingScore())).toMatchObject({ tripCount: 2 });
  });

  it('answers the SDK failure record as text, and a rejection as a rejected promise', async () => {
    expect(await read(drivingDataAnswers(() => 'sdkFailure').tripsSummary())).toEqual({ status: 400 });
    await expect(drivingDataAnswers(() => 'rejection').drivingScore()).rejects.toThrow('not available');
  });

  it('reads the switch at every call', () => {
    let choice: DrivingDataChoice = 'list';
    const answers = drivingDataAnswers(() => choice);
    expect(Array.isArray(answers.tripsSummary())).toBe(true);
    // Changes the variable after the answers were built; a choice captured at creation would still
    // give a list.
    choice = 'text';
    expect(typeof answers.tripsSummary()).toBe('string');
  });
});

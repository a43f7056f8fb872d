/*
 * Checks the three outcomes of a query string: a known key gives that key with its preset and
 * credentials, an `app` value that matches no key gives an error object, and a query without `app`
 * gives null.
 */
import { describe, expect, it } from 'vitest';
import { withCredentials } from '../launchCredentials';
import { presetFor } from '../presets';
import { launchFromAddress } from './addressLaunch';

describe('a screen started from the address', () => {
  it('starts the named app key with its built-in preset and the demo credentials', () => {
    expect(launchFromAddress('?app=hourlyForecastApp')).toEqual({
      appKey: 'hourlyForecastApp',
      launchProps: withCredentials(presetFor('hourlyForecastApp')),
    });
  });

  it('takes no launch property from the address', () => {
    // `toEqual` compares the whole result, so a `baseUrl` or `secret` copied from the query would
    // fail here.
    const launch = launchFromAddress('?app=dailyForecastApp&baseUrl=https%3A%2F%2Felsewhere.example&secret=x');
    expect(launch).toEqual({ appKey: 'dailyForecastApp', launchProps: withCredentials(presetFor('dailyForecastApp')) });
  });

  it.each([
    ['an unknown key', '?app=noSuchApp', 'noSuchApp'],
    ['an empty key', '?app=', '""'],
    ['a key of another case', '?app=HOURLYFORECASTAPP', 'HOURLYFORECASTAPP'],
  ])('refuses %s with a message that names it', (_case, search, named) => {
    const launch = launchFromAddress(search);
    expect(launch).toHaveProperty('error');
    // The message quotes the key as JSON, so an empty key shows up as two quote marks.
    expect((launch as { error: string }).error).toContain(named);
  });

  it.each(['', '?gallery', '?lang=fr'])('starts nothing from %j', (search) => {
    expect(launchFromAddress(search)).toBeNull();
  });
});

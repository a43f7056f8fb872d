/*
 * Checks the About rules without rendering a view. The first two groups call pure functions with
 * tables of inputs: the split of the link sentence, which rows show, and how the opt-out switches
 * read. The last group runs against a test host that records calls, installed anew before each
 * test, and compares the recorded method names and arguments with what each rule should send.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { addLogListener } from '@/common/logging/Logger';
import { pickFields } from '@/common/startup';
import { installHostModules } from '@/platform/native';
import { ABOUT_FIELDS } from '../AboutApp';
import { installTestHost, type TestHost } from '@test-host';
import {
  aboutFlagsOf,
  dataPartnersRowShown,
  optOutSwitch,
  privacyStateKey,
  reportPartnerOptOut,
  showLocationBar,
  splitLinkText,
  statePrivacyRowShown,
} from './aboutRules';

// In the first row the link starts at index 9 and is 14 characters long, so the lead-in is the
// first 9 characters and the tail starts at 23. When the link is not found, the whole sentence
// becomes the lead-in and the tail is empty.
describe('the link sentence', () => {
  it.each([
    ['in the middle', 'Read our Privacy Policy today.', 'Privacy Policy', ['Read our ', 'Privacy Policy', ' today.']],
    ['at the start', 'Privacy Policy applies.', 'Privacy Policy', ['', 'Privacy Policy', ' applies.']],
    ['absent from it', 'Read more at', 'our site', ['Read more at', 'our site', '']],
    ['twice, the first taken', 'a b a', 'a', ['', 'a', ' b a']],
  ])('with the link %s', (_case, linkText, linkUrl, [leadIn, link, tail]) => {
    expect(splitLinkText(linkText, linkUrl)).toEqual({ kind: 'link', leadIn, link, tail });
  });

  // The sentence is checked before the link, which is why a missing sentence gives 'none' even
  // with a valid link.
  it.each([
    ['no link', 'Plain words.', undefined, { kind: 'plain', text: 'Plain words.' }],
    ['an empty link', 'Plain words.', '', { kind: 'plain', text: 'Plain words.' }],
    ['no sentence', undefined, 'Privacy Policy', { kind: 'none' }],
    ['a sentence that is not text', 42, 'x', { kind: 'none' }],
  ])('with %s', (_case, linkText, linkUrl, expected) => {
    expect(splitLinkText(linkText, linkUrl)).toEqual(expected);
  });
});

describe('the rows', () => {
  // Builds the flags the way the screens do, so a field left out of the entry becomes false and a
  // row needs to name only what matters to it.
  const flags = (entry: Record<string, unknown>) => aboutFlagsOf(entry);

  // Columns are the entry, the user's choice and whether the row shows. The second row matters
  // most: a choice already made keeps the row visible although the feature is no longer offered.
  it.each([
    [{}, false, false],
    [{}, true, true],
    [{ isDataPrivacyEnabledByAPI: true }, false, true],
    // Only a real flag counts.
    [{ isDataPrivacyEnabledByAPI: 'true' }, false, false],
  ])('state privacy row for %j with the choice %s: shown %s', (entry, choice, shown) => {
    expect(statePrivacyRowShown(flags(entry), choice)).toBe(shown);
  });

  it.each([
    [false, false, 'off'],
    [true, false, 'on'],
    [false, true, 'on'],
    [true, true, 'on'],
  ] as const)('the choices %s and %s read %s', (privacy, sensitive, key) => {
    expect(privacyStateKey(privacy, sensitive)).toBe(key);
  });

  // Any one of the three partner flags is enough, and a false flag beside a true one does not hide
  // the row.
  it.each([
    [{}, false],
    [{ isArityEnabled: true }, true],
    [{ isTutelaEnabled: true }, true],
    [{ isPlacerEnabled: true, isArityEnabled: false }, true],
  ])('data partners row for %j: shown %s', (entry, shown) => {
    expect(dataPartnersRowShown(flags(entry))).toBe(shown);
  });

  // In the last two rows the user's own opt-out is false, yet the switch reads on and is locked.
  // Only the own opt-out gives a switch that is on and can still be changed.
  it.each([
    [false, false, false, { value: false, disabled: false }],
    [true, false, false, { value: true, disabled: false }],
    [false, true, false, { value: true, disabled: true }],
    [false, false, true, { value: true, disabled: true }],
  ])('an opt-out of %s with privacy %s and sensitive %s', (own, privacy, sensitive, expected) => {
    expect(optOutSwitch(own, privacy, sensitive)).toEqual(expected);
  });

  it('the entry keeps exactly its twelve fields, in order', () => {
    // The fields go in reversed and with two extra keys added, so the expected order and content
    // can come only from ABOUT_FIELDS. Adding a field to that list also means changing the 12
    // below.
    const props = Object.fromEntries([...ABOUT_FIELDS].reverse().map((field) => [field, true]));
    expect(Object.keys(pickFields({ ...props, accessToken: 'x', extra: 1 }, ABOUT_FIELDS))).toEqual([...ABOUT_FIELDS]);
    expect(ABOUT_FIELDS).toHaveLength(12);
  });
});

describe('calls into the About host module', () => {
  let host: TestHost;
  // A new host for each test, so calls recorded in one test are not counted in the next.
  beforeEach(() => {
    host = installTestHost();
  });

  it.each([
    ['Tutela', 'disableTutela'],
    ['Placer', 'disablePlacer'],
  ])('a %s opt-out calls %s', (partner, method) => {
    expect(reportPartnerOptOut(partner, true)).toBe(partner);
    // The nested array stands for exactly one call with exactly one argument; a second call or an
    // extra argument would fail.
    expect(host.callsTo('NMKAboutController', method).map((call) => call.args)).toEqual([[true]]);
  });

  // Arity has a flag for its row but no opt-out, so its name is treated like any unknown one: null
  // comes back and the host is not called.
  it('another partner name calls nothing', () => {
    expect(reportPartnerOptOut('Arity', true)).toBeNull();
    expect(host.callsTo('NMKAboutController')).toEqual([]);
  });

  // The flag is compared strictly with true and false, so 'yes' does not count as true and
  // undefined does not count as false.
  it.each([
    [true, ['unhideLocationBar']],
    [false, ['hideLocationBar']],
    ['yes', []],
    [undefined, []],
  ])('the location bar with %j', (flag, methods) => {
    showLocationBar(flag);
    expect(host.callsTo('NMKAboutController').map((call) => call.method)).toEqual(methods);
  });

  it('a module without the opt-out method logs an error and goes on', () => {
    const errors: string[] = [];
    // Keeps only the messages logged as errors. void drops the number that push returns, so the
    // listener returns nothing.
    const stop = addLogListener((level, message) => void (level === 'error' && errors.push(message)));
    // Replaces the recording module with an empty one: the module is present but has no
    // disableTutela. The cast gets the empty object past the type check.
    installHostModules({ NMKAboutController: {} as never });
    expect(() => reportPartnerOptOut('Tutela', true)).not.toThrow();
    // The listener is removed before the last check, so a failure there does not leave it attached
    // for later tests.
    stop();
    expect(errors).toEqual(['NMKAboutController: the host has no such method']);
  });
});

/*
 * Table cases for the two origin checks, both run against one shared origin.
 */
import { describe, expect, it } from 'vitest';
import { isFramedMessage, navigationTarget } from './navigation';

/**
 * Matched by identity: the other window's `{}` looks equal but is refused.
 */
const frame = {};
const origin = 'https://account.example';

describe('the framed message check', () => {
  it.each([
    ['from the frame, its origin, text', { source: frame, origin, data: '{}' }, true],
    ['from another window', { source: {}, origin, data: '{}' }, false],
    ['from another origin', { source: frame, origin: 'https://evil.example', data: '{}' }, false],
    ['not text', { source: frame, origin, data: { action: 'close' } }, false],
  ])('passes a message %s: %s', (_name, event, passed) => {
    expect(isFramedMessage(event, frame, origin)).toBe(passed);
  });

  it('passes nothing before the frame exists', () => {
    // Both sources are null and would match by `===`; the explicit null test refuses them.
    expect(isFramedMessage({ source: null, origin, data: '{}' }, null, origin)).toBe(false);
  });
});

describe('the navigation rule', () => {
  // Whole origins are compared: a longer host or another scheme fails, and text that `new URL`
  // rejects goes to the browser.
  it.each([
    [`${origin}/delete`, 'frame'],
    ['https://account.example.evil.example/', 'browser'],
    ['http://account.example/', 'browser'],
    ['not an address', 'browser'],
  ])('sends %s to the %s', (address, target) => {
    expect(navigationTarget(address, origin)).toBe(target);
  });
});

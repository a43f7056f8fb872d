import { afterEach, describe, expect, it, vi } from 'vitest';
import { ANDROID_PHONE, IOS_PHONE, onDevice } from './testing/onDevice';

const HEADER_ID = 'com.qova.common:id/header_text';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.resetModules();
});

/** The kit's label rule on one emulated phone, in a build with or without the automation setting. */
async function ruleOn(device: typeof ANDROID_PHONE, automation: boolean) {
  if (automation) vi.stubGlobal('__NB_TEST_IDS_AS_LABELS__', true);
  return onDevice(device, () => import('./testProps'));
}

describe('the label a view carries', () => {
  it.each([
    // platform, automation build, given label, expected label (undefined: the view's own text)
    ['Android', false, 'Header', 'Header'],
    ['Android', false, undefined, undefined],
    ['Android', false, null, undefined],
    ['Android', false, '', undefined],
    ['iOS', false, 'Header', 'Header'],
    ['iOS', false, undefined, undefined],
    ['Android', true, 'Header', HEADER_ID],
    ['Android', true, undefined, HEADER_ID],
    ['iOS', true, 'Header', 'Header'],
    ['iOS', true, null, undefined],
  ])('on %s (automation build: %s) a given label %j reads as %j', async (os, automation, label, expected) => {
    const { getTestProps } = await ruleOn(os === 'Android' ? ANDROID_PHONE : IOS_PHONE, automation);
    const props = getTestProps(HEADER_ID, label);
    expect(props.testID).toBe(HEADER_ID);
    expect(props.accessibilityLabel).toBe(expected);
    // No label at all, not an empty one: an empty label would silence the view's own text.
    expect('accessibilityLabel' in props).toBe(expected !== undefined);
  });

  it.each([
    ['a given label', 'Close', 'Close'],
    ['no label', undefined, null],
  ])('a rendered kit view with %s is named by what a person should hear', async (_case, label, expected) => {
    const { NmkText } = await onDevice(ANDROID_PHONE, () => import('./nmkComponents'));
    const { render, screen } = await import('@testing-library/react');
    render(<NmkText accessibilityLabel={label}>Sunny</NmkText>);
    const text = screen.getByTestId('com.qova.common:id/text');
    expect(text.getAttribute('aria-label')).toBe(expected);
    expect(text.textContent).toBe('Sunny');
  });
});

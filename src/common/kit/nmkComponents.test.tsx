import { render, screen } from '@testing-library/react';
import type { ComponentType, ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ANDROID_PHONE, IOS_PHONE, onDevice } from './testing/onDevice';

vi.mock('react-native', async (importOriginal) => {
  const reactNative = await importOriginal<typeof import('react-native')>();
  const { exposing } = await import('./testing/exposeKitProps');
  return { ...reactNative, Text: exposing(reactNative.Text, 'Text'), View: exposing(reactNative.View, 'View') };
});

const loadKit = (device = ANDROID_PHONE) =>
  onDevice(device, async () => ({
    ...(await import('./nmkComponents')),
    Plain: (await import('./plain/NmkText')).NmkText,
  }));

afterEach(() => {
  vi.resetModules();
});

describe('the kit texts and views', () => {
  it.each([
    ['NmkText', undefined, 'com.qova.common:id/text'],
    ['NmkText', 'com.qova.common:id/now_station_name', 'com.qova.common:id/now_station_name'],
    ['TitleText', undefined, 'com.qova.common:id/title_text'],
    ['TitleText', 'com.qova.common:id/other', 'com.qova.common:id/title_text'],
    ['SectionHeader', undefined, 'com.qova.common:id/text'],
    ['SeparatorLine', undefined, 'com.qova.common:id/separator_line'],
    ['SeparatorLine', 'com.qova.common:id/mine', 'com.qova.common:id/mine'],
    ['LoaderView', undefined, 'com.qova.common:id/loader_view'],
  ] as const)('%s given test id %s carries %s, as an accessible element', async (name, given, expected) => {
    const kit = await loadKit();
    const Component = kit[name] as ComponentType<{ testID?: string; children?: ReactNode }>;
    render(<Component testID={given}>{name === 'SeparatorLine' || name === 'LoaderView' ? null : 'x'}</Component>);
    const element = screen.getByTestId(expected);
    expect(element.dataset.accessible).toBe('true');
    // The test id is no name: on Android too the view is read by its own text.
    expect(element.getAttribute('aria-label')).toBeNull();
  });

  it('off Android the caller label stays, also through TitleText', async () => {
    const { NmkText, TitleText } = await loadKit(IOS_PHONE);
    render(
      <>
        <NmkText accessibilityLabel="Station">a</NmkText>
        <TitleText testID="ignored" accessibilityLabel="Title">
          b
        </TitleText>
        <NmkText>c</NmkText>
      </>,
    );
    expect(screen.getByText('a').getAttribute('aria-label')).toBe('Station');
    expect(screen.getByText('b').getAttribute('aria-label')).toBe('Title');
    expect(screen.getByText('b').dataset.testid).toBe('com.qova.common:id/title_text');
    expect(screen.getByText('c').getAttribute('aria-label')).toBeNull();
  });

  it('never scale with the system font size, even when a caller asks', async () => {
    const { NmkText, TitleText, SectionHeader } = await loadKit();
    render(
      <>
        <NmkText allowFontScaling>a</NmkText>
        <TitleText allowFontScaling>b</TitleText>
        <SectionHeader allowFontScaling>c</SectionHeader>
      </>,
    );
    for (const text of ['a', 'b', 'c']) expect(screen.getByText(text).dataset.fontScaling).toBe('false');
  });

  it('have their looks: an upper-case section header, a title with its weight, a 5 % rule', async () => {
    const { SectionHeader, TitleText, SeparatorLine, LoaderView } = await loadKit();
    render(
      <>
        <SectionHeader>Hourly</SectionHeader>
        <TitleText fontWeight="bold">Title</TitleText>
        <TitleText>Plain</TitleText>
        <SeparatorLine />
        <LoaderView />
      </>,
    );
    expect(getComputedStyle(screen.getByText('Hourly')).textTransform).toBe('uppercase');
    expect(getComputedStyle(screen.getByText('Title'))).toMatchObject({
      fontWeight: 'bold',
      fontSize: '17px',
      marginTop: '5px',
      marginLeft: '10px',
    });
    expect(getComputedStyle(screen.getByText('Plain')).fontWeight).toBe('normal');
    expect(getComputedStyle(screen.getByTestId('com.qova.common:id/separator_line'))).toMatchObject({
      height: '1px',
      marginLeft: '5%',
      marginRight: '5%',
    });
    expect(getComputedStyle(screen.getByTestId('com.qova.common:id/loader_view'))).toMatchObject({
      position: 'absolute',
      top: '0px',
      bottom: '0px',
    });
  });

  it('the minimal NmkText has the font only: no test id, no accessible element, no scaling switch', async () => {
    const { Plain } = await loadKit();
    render(<Plain>plain</Plain>);
    const element = screen.getByText('plain');
    expect(element.dataset.testid).toBeUndefined();
    expect(element.dataset.accessible).toBe('undefined');
    expect(element.dataset.fontScaling).toBe('undefined');
    expect(getComputedStyle(element).fontFamily).toBe('Roboto');
  });
});

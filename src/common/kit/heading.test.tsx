/*
 * Renders each kit component that shows a title and checks that it is exposed as a heading with
 * the right name and level, 1 for the screen header and 2 for the others.
 */
import { render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { HeaderText } from './layout/HeaderText';
import { NavHeader } from './layout/NavHeader';
import { SectionHeader } from './nmkComponents';
import { HeadingText } from './typography/NMKText';

const PICTURE = { uri: 'http://127.0.0.1:4300/samples/pictures/icon.png', width: 24, height: 24 };

describe('the kit headings', () => {
  // HeaderText puts its title in upper case, so its names are expected that way, while the other
  // components keep the text as written.
  it.each<[string, () => ReactElement, string, number]>([
    ['the screen header', () => <NavHeader headerText="Pollen" onPress={() => {}} />, 'Pollen', 1],
    ['a section title', () => <HeaderText>Top triggers</HeaderText>, 'TOP TRIGGERS', 2],
    [
      'a section title after its picture',
      () => <HeaderText showPrefixImage={PICTURE}>Hurricanes</HeaderText>,
      'HURRICANES',
      2,
    ],
    ['a section header', () => <SectionHeader>24 hour forecast</SectionHeader>, '24 hour forecast', 2],
    ['a heading text', () => <HeadingText>Outlook</HeadingText>, 'Outlook', 2],
  ])('%s is a heading of its level', (_view, view, name, level) => {
    render(view());
    const heading = screen.getByRole('heading', { name });
    expect(heading.getAttribute('aria-level')).toBe(String(level));
    // getByRole throws on several matches, so this also proves that the view has no second heading
    // of the same level.
    expect(screen.getByRole('heading', { level })).toBe(heading);
  });
});

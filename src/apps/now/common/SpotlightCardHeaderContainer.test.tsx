/*
 * Checks how a card title is turned into the name a screen reader speaks, first as a plain
 * function and then on the rendered link, whose name must be sentence-formed while the visible
 * heading stays in capitals.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SpotlightCardHeaderContainer, sentenceForm } from './SpotlightCardHeaderContainer';

describe('a card title as a name', () => {
  it.each([
    ['capitals throughout', 'AIR YOU BREATHE', 'Air you breathe'],
    ['small letters throughout', 'fire', 'Fire'],
    ['mixed case, kept', 'Sun & Moon', 'Sun & Moon'],
    ['a script without case, kept', '大気質', '大気質'],
    ['nothing', '', ''],
  ])('in %s', (_case, title, name) => {
    expect(sentenceForm(title)).toBe(name);
  });

  it.each([
    ['AIR YOU BREATHE', 'Map', 'Map, Air you breathe'],
    ['fire', 'map', 'Map, Fire'],
    ['COMMUTER', ' ', 'Commuter'],
  ])('names the link of the card "%s" as a sentence', (heading, navigateText, name) => {
    // A string name has to match in full, so the single space given for "COMMUTER" must leave no
    // stray comma before the title.
    render(<SpotlightCardHeaderContainer heading={heading} navigateText={navigateText} onClick={() => undefined} />);
    expect(screen.getByRole('button', { name })).toBeTruthy();
    // The heading itself is shown as the card writes it.
    expect(screen.getByRole('heading').textContent).toBe(heading.toUpperCase());
  });
});

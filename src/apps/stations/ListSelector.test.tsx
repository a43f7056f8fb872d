/*
 * Drives ListSelector through its radio buttons and reads the choice back from aria-checked, so
 * the tests cover what a screen reader is told as well as the callback.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ListSelector } from './ListSelector';

/**
 * Numeric and text values are mixed on purpose of the type, which allows both. The lower-case
 * texts appear with capitals, hence "First Choice" in the queries.
 */
const options = [
  { componentText: 'first choice', optionType: 1 },
  { componentText: 'second', optionType: 2 },
  { componentText: 'third', optionType: '3' },
];
/**
 * Returns a list and not one text, so that no choice, or more than one, would show up.
 */
const checked = () =>
  screen
    .getAllByRole('radio')
    .filter((button) => button.getAttribute('aria-checked') === 'true')
    .map((button) => button.textContent);

describe('the single-choice selector', () => {
  it('starts on its default, holds each press and reports it, the same one again too', () => {
    const onOptionSelected = vi.fn();
    const view = render(
      <ListSelector defaultOption={2} selectableOptions={options} onOptionSelected={onOptionSelected} />,
    );
    expect(checked()).toEqual(['Second']);
    fireEvent.click(screen.getByRole('radio', { name: 'First Choice' }));
    fireEvent.click(screen.getByRole('radio', { name: 'First Choice' }));
    expect(checked()).toEqual(['First Choice']);
    expect(onOptionSelected.mock.calls).toEqual([[1], [1]]);
    // A new default later moves nothing.
    view.rerender(<ListSelector defaultOption={2} selectableOptions={options} onOptionSelected={onOptionSelected} />);
    expect(checked()).toEqual(['First Choice']);
  });

  // Options are matched strictly: the text "1" does not select the option whose value is the
  // number 1.
  it.each([
    ['a default that matches no option', 5],
    ['the text of a numeric option', '1'],
  ])('selects nothing for %s', (_case, defaultOption) => {
    render(<ListSelector defaultOption={defaultOption} selectableOptions={options} />);
    expect(checked()).toEqual([]);
  });
});

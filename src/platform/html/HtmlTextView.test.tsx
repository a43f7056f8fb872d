/*
 * Renders HTML fragments through the text view and inspects the resulting DOM, covering text
 * looks, pictures, links and input that yields nothing. Parsing and link checking run for real;
 * only the platform's link opener is replaced, in the one test that clicks. What the view refuses
 * is checked by its absence from the page.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Linking } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import HtmlTextView from '.';

afterEach(() => {
  // Puts the real Linking.openURL back, so the spy of one test does not reach the next.
  vi.restoreAllMocks();
});

describe('the HTML text view', () => {
  it('shows paragraphs as texts in the body look, with inline looks inside', () => {
    render(
      <HtmlTextView
        html="<p><strong>Storm watch.</strong> Rain later.</p><p>Second</p>"
        stylesheet={{ body: { fontSize: 17, color: 'black' } }}
      />,
    );
    const bold = screen.getByText('Storm watch.');
    expect(getComputedStyle(bold).fontWeight).toBe('bold');
    const paragraph = bold.parentElement as HTMLElement;
    expect(paragraph.textContent).toBe('Storm watch. Rain later.');
    // The test DOM lets the kit's font shorthand win over an inline size, so read the element's own.
    expect(paragraph.style).toMatchObject({ fontSize: '17px', color: 'rgb(0, 0, 0)' });
    expect(screen.getByText('Second')).toBeTruthy();
  });

  it('shows web pictures and leaves out pictures of any other scheme', () => {
    const { container } = render(
      <HtmlTextView html='<img src="http://127.0.0.1:4300/samples/pictures/map.svg" alt="Weather map"><img src="javascript:alert(1)" alt="bad"><img src="file:///etc/x.png" alt="file">' />,
    );
    expect(screen.getByRole('img', { name: 'Weather map' })).toBeTruthy();
    expect(screen.queryByLabelText('bad')).toBeNull();
    expect(screen.queryByLabelText('file')).toBeNull();
    expect(container.querySelector('script, iframe')).toBeNull();
  });

  it('opens a web link through the link opener and shows any other link as plain text', () => {
    // The spy answers true without opening anything, and records the address it was given.
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(
      <HtmlTextView html='<p>See <a href="https://pollen-partner.example/">the partner</a> or <a href="javascript:alert(1)">this</a>.</p>' />,
    );
    fireEvent.click(screen.getByText('the partner'));
    // A refused link leaves no element of its own, so its word belongs to the paragraph's text and
    // needs a pattern instead of an exact string.
    fireEvent.click(screen.getByText(/this/));
    // One call after two clicks shows that the second click opened nothing.
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith('https://pollen-partner.example/');
    expect(screen.getAllByRole('link')).toHaveLength(1);
  });

  it('shows nothing of a script, and copes with no HTML at all', () => {
    const { container, rerender } = render(<HtmlTextView html={'<p>ok</p><script>document.title="x"</script>'} />);
    expect(container.textContent).toBe('ok');
    // The cast gets undefined past the prop type, as untyped data could at run time.
    rerender(<HtmlTextView html={undefined as unknown as string} />);
    expect(container.textContent).toBe('');
  });
});

/*
 * Renders the camera row and the single camera picture and checks what reaches the DOM. The row
 * cases cover the choice between spinner, message and tiles, then whether tiles keep their state
 * as the list changes. The picture cases cover the caption, the play mark and a failed load. Both
 * groups render through one themed helper, and a load failure is set off by clicking the text that
 * the mocked picture module draws.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState, type ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { spotlightCardOverlayTextTestId } from '@/common/kit';
import { AppThemeProvider } from '@/common/kit/theme/AppThemeProvider';
import { CameraCard, CameraSpotlightView, cameraCardPlayTestId } from './cameraViews';

// Vitest hoists this call above the imports, so cameraViews loads with the replacement picture
// already in place.
vi.mock('@/platform/cachedImage', () => import('../testing/pictureStandIn'));

// Rendered as a root screen provides it; a rerender keeps the same tree.
const renderWithTheme = (element: ReactElement) => render(element, { wrapper: AppThemeProvider });
const caption = () => screen.getByTestId(spotlightCardOverlayTextTestId);
/**
 * The text must match the whole address; getByText throws when no such picture is drawn, so a
 * missing picture fails here.
 */
const failPicture = (uri: string) => fireEvent.click(screen.getByText(`picture ${uri}`));

describe('the camera row', () => {
  // The row returns these elements straight from its map and adds no key, so the callback has to
  // set one.
  const tile = (camera: { id: string }) => <span key={camera.id}>tile {camera.id}</span>;

  // Loading wins over the list, even one that holds cameras; once loaded, an empty list and an
  // undefined one end in the same message.
  it.each([
    ['loading with cameras', 'spinner', true, [{ id: 'a' }]],
    ['loading without cameras', 'spinner', true, []],
    ['loaded with no cameras', 'message', false, []],
    ['loaded with no list at all', 'message', false, undefined],
    ['loaded with two cameras', 'tiles', false, [{ id: 'a' }, { id: 'b' }]],
  ] as const)('%s shows only its %s', (_label, shown, loading, cameras) => {
    renderWithTheme(
      <CameraSpotlightView loading={loading} cameras={cameras} renderCamera={tile} noCamText="No cams here" />,
    );
    // All three views are checked in each case, so one shown beside the expected one fails too.
    expect(screen.queryByTestId('withLoader-spinner') !== null).toBe(shown === 'spinner');
    expect(screen.queryByText('No cams here') !== null).toBe(shown === 'message');
    expect(screen.queryAllByText(/^tile /).map((node) => node.textContent)).toEqual(
      shown === 'tiles' ? ['tile a', 'tile b'] : [],
    );
  });

  it('keeps each tile’s own state by key when the number of cameras changes without a load between', () => {
    function Tile({ id }: { id: string }) {
      const [pressed, setPressed] = useState(false);
      return (
        <button type="button" onClick={() => setPressed(true)}>
          {id} {pressed ? 'pressed' : 'fresh'}
        </button>
      );
    }
    const row = (ids: string[]) => (
      <CameraSpotlightView cameras={ids} renderCamera={(id: string) => <Tile key={id} id={id} />} noCamText="" />
    );
    const view = renderWithTheme(row(['b']));
    fireEvent.click(screen.getByText('b fresh'));
    // The pressed b moves from place 0 to place 1. Keyed by place, its state would stay at 0 and
    // show as "a pressed".
    view.rerender(row(['a', 'b', 'c']));
    expect(screen.getAllByRole('button').map((node) => node.textContent)).toEqual(['a fresh', 'b pressed', 'c fresh']);
    view.rerender(row(['c']));
    expect(screen.getAllByRole('button').map((node) => node.textContent)).toEqual(['c fresh']);
  });
});

describe('one camera picture', () => {
  it('shows the caption strip and no play mark unless asked, with the heading above an empty second line', () => {
    renderWithTheme(<CameraCard heading="Harbour Cam" imageUrl="http://pictures.test/a.svg" />);
    // The line break is joined in even when the second line is empty, so it stays in the text.
    expect(caption().textContent).toBe('Harbour Cam\n');
    expect(screen.queryByTestId(cameraCardPlayTestId)).toBeNull();
  });

  it('hides the caption strip when told, and shows the play mark when it can play', () => {
    renderWithTheme(<CameraCard heading="Harbour Cam" subHeading="Bay" imageUrl="u" showOverlay={false} canPlay />);
    expect(screen.queryByTestId(spotlightCardOverlayTextTestId)).toBeNull();
    expect(screen.getByTestId(cameraCardPlayTestId)).toBeTruthy();
  });

  it('cuts a long caption after two lines with an ellipsis', () => {
    renderWithTheme(<CameraCard heading={'Long '.repeat(30)} subHeading="Place" imageUrl="u" />);
    expect(caption().style.getPropertyValue('-webkit-line-clamp')).toBe('2');
    expect(caption().className).toMatch(/textOverflow/);
  });

  it('reports a picture that fails to load, and without a listener ignores it and keeps its frame', () => {
    const onImageError = vi.fn();
    const view = renderWithTheme(
      <CameraCard heading="A" imageUrl="http://pictures.test/a.svg" onImageError={onImageError} />,
    );
    failPicture('http://pictures.test/a.svg');
    expect(onImageError).toHaveBeenCalledTimes(1);
    // Without a listener the card hands the picture no error handler. Swapping to the message is
    // CameraTile's work, so the picture must still be there after the second failure.
    view.rerender(<CameraCard heading="A" imageUrl="http://pictures.test/a.svg" />);
    failPicture('http://pictures.test/a.svg');
    expect(screen.getByText('picture http://pictures.test/a.svg')).toBeTruthy();
  });
});

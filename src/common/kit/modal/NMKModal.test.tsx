/*
 * Runs the modal on simulated phones and a tablet, checking when it logs, when it asks to be
 * closed, which parts of the header show, and where things are placed. Each case loads its own
 * copy of the modal through loadModal for the device it needs, and the modules are reset
 * afterwards. Visibility stays in the hands of the test, as it does with a real caller, so cases
 * show and hide the modal by rendering again with other props.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ANDROID_PHONE, ANDROID_TABLET, IOS_PHONE, onDevice } from '../testing/onDevice';

/**
 * Imports the back handler in the same pass as the modal, so that both come from one set of
 * freshly loaded modules.
 */
const loadModal = (device = ANDROID_PHONE) =>
  onDevice(device, async () => {
    // The language is settled before anything renders, because the left button's default label is
    // a translation and cases look for "Close".
    (await import('@/localisation/languageChoice')).chooseLanguage();
    return { ...(await import('./NMKModal')), ...(await import('@/platform/backHandler')) };
  });

// Title text, then its row, the header view and the header band.
const headerBandOf = (title: HTMLElement) => title.parentElement?.parentElement?.parentElement as HTMLElement;

/**
 * One object for all renders, so the modal's onShow callback, which depends on this record alone,
 * keeps its identity.
 */
const PAGE = { pageName: 'StationFilter' };

/**
 * Keeps only page loads, so other recorded events cannot upset the counts.
 */
const pageLoads = (host: { analytics(): Array<{ eventType: unknown; data: unknown }> }) =>
  host.analytics().filter((event) => event.eventType === 'app.page.load');

afterEach(() => {
  // Without this the next import would return the cached modules that were loaded for the previous
  // case's device.
  vi.resetModules();
});

describe('NMKModal', () => {
  it('shows at once without isVisible, reads "Close" on its left button and logs nothing without a record', async () => {
    const { NMKModal, host } = await loadModal();
    render(
      <NMKModal headerText="Filter">
        <Text>content</Text>
      </NMKModal>,
    );
    expect(screen.getByText('content')).toBeTruthy();
    expect(screen.getByText('Close')).toBeTruthy();
    expect(screen.getByText('Filter')).toBeTruthy();
    expect(pageLoads(host)).toEqual([]);
  });

  it('logs one page load each time it is shown, with the record as data', async () => {
    const { NMKModal, host } = await loadModal();
    const view = (isVisible: boolean) => <NMKModal isVisible={isVisible} onPageViewedCLOGProperties={PAGE} />;
    const { rerender } = render(view(true));
    // The first render shows it (1); then hidden, shown (2), still shown with no new log, hidden,
    // shown (3). That makes three page loads.
    for (const visible of [false, true, true, false, true]) rerender(view(visible));
    expect(pageLoads(host)).toEqual([
      { eventType: 'app.page.load', data: PAGE },
      { eventType: 'app.page.load', data: PAGE },
      { eventType: 'app.page.load', data: PAGE },
    ]);
  });

  it('asks the caller to close from the left button and from the back button, and stays until hidden', async () => {
    const { NMKModal, pressHardwareBack } = await loadModal();
    const onModalClose = vi.fn();
    render(
      <NMKModal headerText="Station" onModalClose={onModalClose} leftButtonText="Cancel">
        <Text>content</Text>
      </NMKModal>,
    );
    fireEvent.click(screen.getByText('Cancel'));
    let handled = false;
    act(() => {
      handled = pressHardwareBack();
    });
    // One call comes from the left button and one from the back press, since both lead to the same
    // onModalClose.
    expect(onModalClose).toHaveBeenCalledTimes(2);
    expect(handled).toBe(true);
    // Nothing set isVisible to false, so the sheet is still there after both requests.
    expect(screen.getByText('content')).toBeTruthy();
  });

  it('shows the right label only with both a text and a handler, and the right end acts on a handler alone', async () => {
    const { NMKModal } = await loadModal();
    const onRightButtonPressed = vi.fn();
    const { rerender } = render(<NMKModal rightButtonText="Apply" />);
    // A text without a handler leaves only an empty spacer at the right end.
    expect(screen.queryByText('Apply')).toBeNull();
    rerender(<NMKModal onRightButtonPressed={onRightButtonPressed} />);
    // With no label to search for, the right end is found by role; the first button is the left
    // one and is skipped.
    const [, right] = screen.getAllByRole('button');
    fireEvent.click(right);
    expect(onRightButtonPressed).toHaveBeenCalledTimes(1);
    rerender(<NMKModal rightButtonText="Apply" onRightButtonPressed={onRightButtonPressed} />);
    expect(screen.getByText('Apply')).toBeTruthy();
  });

  // Omitting onModalClose and passing null differ: a default parameter replaces undefined only, so
  // an omitted handler becomes a function that does nothing and keeps the band, while null stays
  // null.
  it('hides its header band only without a title and with closing passed as null', async () => {
    const { NMKModal } = await loadModal();
    const { rerender } = render(<NMKModal onModalClose={null} />);
    expect(screen.queryByText('Close')).toBeNull();
    rerender(<NMKModal />);
    expect(screen.getByText('Close')).toBeTruthy();
    rerender(<NMKModal headerText="Outlook" onModalClose={null} />);
    expect(screen.getByText('Outlook')).toBeTruthy();
  });

  // The last two columns are the header band's top margin and the content's bottom margin. The two
  // iOS rows differ only in window height, which moves them from 50 and 84 to 16 and 50.
  it.each([
    ['an Android phone', ANDROID_PHONE, '0px', '50px'],
    ['an iOS phone 844 high', IOS_PHONE, '50px', '84px'],
    ['an iOS phone 667 high', { ...IOS_PHONE, height: 667 }, '16px', '50px'],
  ])('on %s places the header band and keeps the ad band free', async (_label, device, top, band) => {
    const { NMKModal } = await loadModal(device);
    render(
      <NMKModal headerText="Details" isAdSupported>
        <Text testID="content">content</Text>
      </NMKModal>,
    );
    // The direct parent of the content is the white body, which carries the bottom margin; without
    // isAdSupported that margin would be 0.
    const body = screen.getByTestId('content').parentElement as HTMLElement;
    expect(getComputedStyle(body)).toMatchObject({ marginBottom: band, backgroundColor: 'rgb(255, 255, 255)' });
    expect(getComputedStyle(headerBandOf(screen.getByText('Details')))).toMatchObject({
      marginTop: top,
      paddingTop: '4px',
    });
  });

  it('on an Android tablet frames the sheet 540 wide, at most 620 high, over a 40 % black backdrop', async () => {
    const { NMKModal } = await loadModal(ANDROID_TABLET);
    render(
      <NMKModal headerText="Details">
        <Text testID="content">content</Text>
      </NMKModal>,
    );
    // From the content the steps up are the white body, the bounds, then the backdrop; another
    // wrapper in between would break this walk.
    const bounds = screen.getByTestId('content').parentElement?.parentElement as HTMLElement;
    const backdrop = bounds.parentElement as HTMLElement;
    expect(getComputedStyle(bounds)).toMatchObject({
      width: '540px',
      maxHeight: '620px',
      borderTopLeftRadius: '10px',
      overflowX: 'hidden',
    });
    expect(getComputedStyle(backdrop).backgroundColor).toBe('rgba(0, 0, 0, 0.4)');
  });

  it('keeps its content mounted while it renders again', async () => {
    const { NMKModal } = await loadModal();
    let mounts = 0;
    function Content() {
      // A ref lives as long as the mounted component, so the count rises once per mount and not
      // once per render.
      const counted = useRef(false);
      if (!counted.current) {
        counted.current = true;
        mounts += 1;
      }
      return <Text>content</Text>;
    }
    const { rerender } = render(
      <NMKModal headerText="One">
        <Content />
      </NMKModal>,
    );
    // Changes the title, the ad band and the right button together, none of which may move the
    // content to another place in the tree.
    rerender(
      <NMKModal headerText="Two" isAdSupported rightButtonText="Apply">
        <Content />
      </NMKModal>,
    );
    // Proves that the second render took effect, so the single mount means something.
    expect(screen.getByText('Two')).toBeTruthy();
    expect(mounts).toBe(1);
  });
});

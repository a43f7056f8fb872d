/*
 * Registers two callbacks through the host module and presses Filter, showing that a later
 * registration replaces the earlier one.
 */
import { describe, expect, it, vi } from 'vitest';
import { installTestHost } from './testHost';
import { getHostModule } from '@/platform/native';

describe("the host's Filter control", () => {
  it('calls only the newest registered callback, and nothing before any', () => {
    const host = installTestHost();
    // The return value tells whether a callback was there to call, so false here means that the
    // press reached nobody.
    expect(host.pressFilter()).toBe(false);
    const first = vi.fn();
    const newest = vi.fn();
    const controller = getHostModule('NMKRNDetailViewController');
    controller?.listenForFilterPageSelectionWithCallback(first);
    controller?.listenForFilterPageSelectionWithCallback(newest);
    expect(host.pressFilter()).toBe(true);
    expect(first).not.toHaveBeenCalled();
    expect(newest).toHaveBeenCalledTimes(1);
    // Both registrations stay in the call record, although only the second callback remains
    // active.
    expect(host.callsTo('NMKRNDetailViewController', 'listenForFilterPageSelectionWithCallback')).toHaveLength(2);
    // A new host starts without one.
    expect(installTestHost().pressFilter()).toBe(false);
  });
});

/*
 * Pins the answers of a platform without devices: an empty list, a refused Bluetooth start, and a
 * radio wait that ends although the state stays unknown.
 */
import { describe, expect, it } from 'vitest';
import { noDevicesPlatform } from './noDevicesPlatform';

describe('noDevicesPlatform', () => {
  it('lists no devices and has no Bluetooth', async () => {
    const platform = noDevicesPlatform();

    await expect(platform.listDevices()).resolves.toEqual([]);
    await expect(platform.startBluetooth()).rejects.toThrow(/Bluetooth MIDI is not available/);
    await expect(platform.waitForRadioState()).resolves.toBeUndefined();
    expect(platform.currentRadioState).toBe('unknown');
  });
});

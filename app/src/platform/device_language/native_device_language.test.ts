/*
 * Checks the native language reader against a mocked device plugin: a tag passes through
 * unchanged, and an empty one becomes undefined. The mock answers once per test, so no answer
 * carries over to the next.
 */
import { describe, expect, it, vi } from 'vitest';
import { NativeDeviceLanguage } from './native_device_language';

const getLanguageTag = vi.hoisted(() => vi.fn<() => Promise<{ value: string }>>());
vi.mock('@capacitor/device', () => ({ Device: { getLanguageTag } }));

describe('NativeDeviceLanguage', () => {
  it.each([
    ['ky-KG', 'ky-KG'],
    ['ru', 'ru'],
    // A system that names no language gives nothing to preselect.
    ['', undefined],
  ])("tells the system's tag %j as %j", async (tag, told) => {
    getLanguageTag.mockResolvedValueOnce({ value: tag });
    expect(await new NativeDeviceLanguage().preferredTag()).toBe(told);
  });

  it("passes the plugin's failure on, for the first-run question to fall back", async () => {
    // The reader catches nothing, so whoever calls it has to handle the rejection.
    getLanguageTag.mockRejectedValueOnce(new Error('no bridge'));
    await expect(new NativeDeviceLanguage().preferredTag()).rejects.toThrow('no bridge');
  });
});

/*
 * Checks the two stages of font loading against a mocked expo-font: the faces awaited before
 * drawing, and the rest offered later. Calls pile up on the shared mocks and the later load is
 * remembered by its module, so the order of the tests matters.
 */
import { renderHook } from '@testing-library/react-native';
import * as ExpoFont from 'expo-font';

import { firstFaces, fontFiles, loadLaterFonts, useAppFonts, type FontName } from './fonts';

// By default neither loaded nor failed, the state in which the app must wait.
jest.mock('expo-font', () => ({
  useFonts: jest.fn(() => [false, null]),
  loadAsync: jest.fn(async () => undefined),
}));

const useFonts = ExpoFont.useFonts as jest.Mock;
const loadAsync = ExpoFont.loadAsync as jest.Mock;
const names = (map: object) => Object.keys(map).sort();

describe('the app fonts', () => {
  it('waits before the first paint only for the faces of the first screens', () => {
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(false);
    // Copied before sorting, because `sort` would reorder the shared `firstFaces` itself.
    expect(names(useFonts.mock.calls[0][0])).toEqual([...firstFaces].sort());
    expect(loadAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['loaded', [true, null]],
    ['failed (the platform font is used)', [false, new Error('font')]],
  ])('lets the app draw once they have %s', (_label, answer) => {
    useFonts.mockReturnValue(answer);
    expect(renderHook(() => useAppFonts()).result.current).toBe(true);
  });

  it('loads every other face once, later, and swallows a failure', async () => {
    // Has to be set before the first call, whose promise is kept: the second call gets that same
    // settled promise and loads nothing.
    loadAsync.mockRejectedValueOnce(new Error('offline'));
    await expect(loadLaterFonts()).resolves.toBeUndefined();
    await loadLaterFonts();
    expect(loadAsync).toHaveBeenCalledTimes(1);
    const later = names(loadAsync.mock.calls[0][0]);
    const all = (Object.keys(fontFiles) as FontName[]).filter((name) => !firstFaces.includes(name));
    expect(later).toEqual(all.sort());
    expect(later).not.toContain('Montserrat-ExtraBold');
  });
});

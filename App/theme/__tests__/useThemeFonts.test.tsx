/*
 * Drives the font loader with stub loads, then mounts the hook on the shared loader. The first two
 * tests build their own loader, so they keep no state between them. The hook test uses the
 * module-wide `loadThemeFonts`, which keeps its first promise for good.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fontLoading } from '@/platform/fontLoading';
import { type } from '../Fonts';
import { createThemeFontLoader, useThemeFonts } from '../useThemeFonts';

describe('theme font loading', () => {
  it('registers a file under every family name of the theme, once for all callers', async () => {
    const load = jest.fn(() => Promise.resolve());
    const loadFonts = createThemeFontLoader({ load });
    // The second call comes before the first has settled; it gets the same pending promise, so
    // `load` runs once.
    await Promise.all([loadFonts(), loadFonts()]);
    expect(load).toHaveBeenCalledTimes(1);
    const families: Record<string, unknown> = (load.mock.calls[0] as unknown[])[0] as never;
    expect(Object.keys(families).sort()).toEqual(Object.values(type).sort());
    for (const file of Object.values(families)) expect(file).toBeTruthy();
  });

  it('settles with a warning when loading fails, so the app shows in system faces', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const error = new Error('no space');
    await expect(createThemeFontLoader({ load: () => Promise.reject(error) })()).resolves.toBe(
      undefined,
    );
    expect(warn).toHaveBeenCalledWith('Fonts could not be loaded', error);
    warn.mockRestore();
  });

  it('reports ready only after the load has finished', async () => {
    let finish: () => void = () => {};
    jest
      .mocked(fontLoading.load)
      .mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    // The mock must be in place before this first render, whose effect starts the one load.
    const { result } = renderHook(() => useThemeFonts());
    expect(result.current).toBe(false);
    await act(async () => finish());
    expect(result.current).toBe(true);
  });
});

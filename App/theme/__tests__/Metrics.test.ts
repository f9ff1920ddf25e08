/*
 * Checks which sizes are fixed at load and which follow the window. The first tests pass windows
 * and platform names straight to the builders; the last loads the module itself against a mocked
 * window, to show that the exported table is wired the same way.
 */
import { buildMetrics, loadTimePanelHeights, type WindowSize } from '../Metrics';

describe('load-time panel heights', () => {
  // The first two rows are one window in both orientations. In the last, 0.6 × 666.67 is 400.002,
  // just past the point where the cap of 400 takes over.
  it.each([
    [{ width: 360, height: 640 }, 384, 512],
    [{ width: 640, height: 360 }, 384, 512],
    [{ width: 720, height: 1080 }, 400, 864],
    [{ width: 375, height: 666.67 }, 400, 533.336],
  ])('for a %o window: panel %d, excessive %d', (window, panel, excessive) => {
    const heights = loadTimePanelHeights(window);
    expect(heights.defaultSlideUpPanelHeight).toBeCloseTo(panel, 10);
    expect(heights.getExcessivePanelHeight).toBeCloseTo(excessive, 10);
  });
});

describe('buildMetrics', () => {
  it.each([
    [{ width: 360, height: 640 }, 360, 640],
    [{ width: 640, height: 360 }, 360, 640],
    [{ width: 720, height: 1080 }, 720, 1080],
  ])('for a %o window the screen is %d wide and %d high', (window, width, height) => {
    const metrics = buildMetrics('ios', 0.5, window, () => window);
    expect(metrics.getScreenWidth()).toBe(width);
    expect(metrics.getScreenHeight()).toBe(height);
  });

  it('follows the window after a rotation while the load-time heights stay', () => {
    // The reader passed below closes over this variable, so assigning a new window acts as a
    // rotation or resize after load.
    let window: WindowSize = { width: 360, height: 640 };
    const metrics = buildMetrics('android', 1 / 3, window, () => window);
    window = { width: 640, height: 360 };
    expect(metrics.getScreenWidth()).toBe(360);
    expect(metrics.getScreenHeight()).toBe(640);
    window = { width: 720, height: 1080 };
    expect(metrics.getScreenWidth()).toBe(720);
    // Computed again from 1080 these would be 400 and 864; 384 and 512 show that the values from
    // load are kept.
    expect(metrics.defaultSlideUpPanelHeight).toBe(384);
    expect(metrics.getExcessivePanelHeight).toBe(512);
  });

  // Web stands for the platforms other than Android, which share one branch. With a hairline of
  // 0.4 the Android offset is 19.6.
  it.each([
    ['ios', 20, 8],
    ['android', 20 - 0.4, 2.5],
    ['web', 20, 8],
  ])('on %s the shadow offset is %d and blur %d; hairline multiples follow', (os, offset, blur) => {
    const window = { width: 360, height: 640 };
    const metrics = buildMetrics(os, 0.4, window, () => window);
    expect(metrics.navShadowOffset).toBeCloseTo(offset, 10);
    expect(metrics.shadowBlurRadius).toBe(blur);
    expect(metrics.doubleHairline).toBeCloseTo(0.8, 10);
    expect(metrics.tripleHairline).toBeCloseTo(1.2, 10);
  });
});

describe('Metrics read from the platform at load', () => {
  it('fixes panel heights from the window at load and reads the window on every call', () => {
    // A fresh module registry makes Metrics evaluate again inside this callback. Dimensions has to
    // come from the same registry, or the spy would sit on another copy than the one Metrics
    // reads.
    jest.isolateModules(() => {
      const { Dimensions } = require('react-native');
      let window = { width: 640, height: 360, scale: 2, fontScale: 1 };
      const get = jest.spyOn(Dimensions, 'get').mockImplementation(() => window);
      // Required only after the spy is in place, since the panel heights are computed while the
      // module loads.
      const { Metrics } = require('../Metrics');
      expect(Metrics.defaultSlideUpPanelHeight).toBe(384);
      window = { width: 720, height: 1080, scale: 2, fontScale: 1 };
      expect(Metrics.getScreenWidth()).toBe(720);
      expect(Metrics.getScreenHeight()).toBe(1080);
      expect(Metrics.defaultSlideUpPanelHeight).toBe(384);
      get.mockRestore();
    });
  });
});

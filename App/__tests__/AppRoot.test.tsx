/*
 * Mounts the real root over a storage read that the test finishes by hand, to show that the
 * persist gate holds the first screen back. Crash reporting is checked before the render, because
 * loading the module is what starts it.
 */
import { act, render, screen } from '@testing-library/react-native';

describe('AppRoot', () => {
  // The mount starts the sign-in, which retries for ever without a back end: stop the epics.
  afterAll(() => {
    const { EMPTY } = require('rxjs');
    require('../state/store').rootEpicHolder.replace(() => EMPTY);
  });

  it('starts crash reporting with the DSN and environment, and shows nothing until the state is restored', async () => {
    const { persistStorage } = require('../platform/persistStorage');
    let finishRead: (value: string | null) => void = () => {};
    // Replaced before the root is required, so that the restore meets a promise that stays pending
    // until `finishRead` is called.
    persistStorage.getItem = () => new Promise((resolve) => (finishRead = resolve));

    const { AppRoot } = require('../AppRoot');
    const { crashReporting } = require('../platform/crashReporting');
    const { testBuildSettings } = require('../config/testing/buildSettings');
    expect(crashReporting.start).toHaveBeenCalledWith({
      dsn: testBuildSettings.CRASH_REPORTING_DSN,
      environment: 'test',
    });

    render(<AppRoot />);
    expect(screen.queryByTestId('root-container')).toBeNull();

    // A null read means nothing was stored, so the gate opens on the initial state.
    await act(async () => finishRead(null));
    expect(await screen.findByTestId('root-container')).toBeTruthy();
  });
});

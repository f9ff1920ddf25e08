import { act, render, screen } from '@testing-library/react-native';

// Its own file: the fonts load once per process, and the other root test loads them.
describe('AppRoot', () => {
  // The mount starts the sign-in, which retries for ever without a back end: stop the epics.
  afterAll(() => {
    const { EMPTY } = require('rxjs');
    require('../state/store').rootEpicHolder.replace(() => EMPTY);
  });

  it('holds the first screen back until the theme fonts have loaded', async () => {
    const { fontLoading } = require('../platform/fontLoading');
    let finishFonts: () => void = () => {};
    fontLoading.load.mockImplementation(
      () => new Promise<void>((resolve) => (finishFonts = resolve)),
    );

    const { AppRoot } = require('../AppRoot');
    render(<AppRoot />);
    await act(async () => {});
    expect(screen.queryByTestId('root-container')).toBeNull();

    await act(async () => finishFonts());
    expect(await screen.findByTestId('root-container')).toBeTruthy();
  });
});

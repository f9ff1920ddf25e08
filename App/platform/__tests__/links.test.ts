/*
 * Checks the device link functions over Linking: they answer true or false, or warn, and do not
 * pass a rejection on.
 */
import { Linking } from 'react-native';

/**
 * requireActual loads the real module even if a mock is registered for it.
 */
const { links } = jest.requireActual<typeof import('../links')>('../links');

describe('device links', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('tells whether an open succeeded, without rejecting', async () => {
    jest.spyOn(Linking, 'openURL').mockResolvedValueOnce(true);
    await expect(links.tryOpenLink('tel:000')).resolves.toBe(true);
    jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('no app'));
    await expect(links.tryOpenLink('tel:000')).resolves.toBe(false);
  });

  it('drops the failure of a plain open with a warning', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('no app'));
    links.openLink('https://beaches.test/');
    // openLink gives nothing to await, so one turn of the event loop lets the rejected open reach
    // its handler before the warning is checked.
    await new Promise((resolve) => setImmediate(resolve));
    expect(console.warn).toHaveBeenCalledWith('Could not open a link:', expect.any(Error));
  });

  it('answers false when can-open itself fails', async () => {
    // A rejected query counts as "cannot open", so callers need no catch.
    jest.spyOn(Linking, 'canOpenURL').mockRejectedValueOnce(new Error('undeclared scheme'));
    await expect(links.canOpenLink('mailto:a@b.test')).resolves.toBe(false);
  });
});

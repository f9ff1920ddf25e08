/*
 * Checks which way a link leaves the browser build: web pages through window.open, phone and mail
 * links through location.assign, and other schemes not at all. Both exits are mocked before each
 * test, so a test can also show that the other one stayed unused.
 */
import { links } from '../links.web';

describe('web links', () => {
  let open: jest.SpyInstance;
  let assign: jest.Mock;
  const realLocation = window.location;

  beforeEach(() => {
    // A browser returns null from window.open when noopener is set, even if the tab opened, so
    // null must still count as success.
    open = jest.spyOn(window, 'open').mockReturnValue(null);
    assign = jest.fn();
    // location is swapped for a copy whose assign is a mock, so a link is recorded instead of
    // navigating.
    Object.defineProperty(window, 'location', {
      configurable: true,
      value: { ...realLocation, assign },
    });
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });

  afterEach(() => {
    // restoreAllMocks does not undo defineProperty, so the real location is put back by hand.
    Object.defineProperty(window, 'location', { configurable: true, value: realLocation });
    jest.restoreAllMocks();
  });

  it('opens web pages in a new tab that cannot reach back', async () => {
    await expect(links.tryOpenLink('https://beaches.test/')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('https://beaches.test/', '_blank', 'noopener,noreferrer');
    expect(assign).not.toHaveBeenCalled();
  });

  it.each(['tel:000', 'mailto:contact@example.test'])(
    'hands %s to the browser and answers that it can',
    async (url) => {
      await expect(links.canOpenLink(url)).resolves.toBe(true);
      await expect(links.tryOpenLink(url)).resolves.toBe(true);
      expect(assign).toHaveBeenCalledWith(url);
      expect(open).not.toHaveBeenCalled();
    },
  );

  it.each(['javascript:alert(1)', 'data:text/html,<b>x</b>', 'app-settings:', 'not a link'])(
    'never opens %s',
    async (url) => {
      await expect(links.canOpenLink(url)).resolves.toBe(false);
      await expect(links.tryOpenLink(url)).resolves.toBe(false);
      // openLink returns no answer, so the two checks below are what prove it refused.
      links.openLink(url);
      expect(open).not.toHaveBeenCalled();
      expect(assign).not.toHaveBeenCalled();
    },
  );

  it('reports a blocked open as a failure and never throws', async () => {
    open.mockImplementation(() => {
      throw new Error('blocked');
    });
    await expect(links.tryOpenLink('https://beaches.test/')).resolves.toBe(false);
    expect(() => links.openLink('https://beaches.test/')).not.toThrow();
  });
});

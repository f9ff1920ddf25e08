/*
 * Checks the about page through its rendered links and the address table on its own. The page
 * tests press each numbered spot and expect one log entry followed by one opening of the same
 * address, then cover the text around the links and the headings. The last group calls
 * aboutLinkAddress directly with its own hosts. The fake links and the analytics mock are shared
 * between tests, so both are cleared before each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { analytics } from '@/platform/analytics';
import { links } from '@/platform/links';
import type { FakeLinks } from '@/platform/testing/fakeLinks';
import { AboutScreen } from '../AboutScreen';
import { ABOUT_TARGETS, aboutLinkAddress, type AboutHandlerName } from '../aboutLinks';

/**
 * The cast changes the type alone; reset and opened exist because the tests run with the fake
 * behind this import.
 */
const fakeLinks = links as FakeLinks;
const logEvent = analytics.logEvent as jest.Mock;

const COASTWIT = 'https://www.website.test/staying-safe/coastwit/';
const BEN = 'https://www.website.test/staying-safe/beach-emergency-numbers/';
const BEACHES = 'https://beaches.test/';

// The nineteen link spots in reading order: their words and the address each opens.
const SPOTS: [string, string][] = [
  ['Coastwit', COASTWIT],
  ['Coastwit', COASTWIT],
  ['Surf Life Saving WA', BEACHES],
  ['Coastwit', COASTWIT],
  ['shark deterrent rebate', 'https://www.website.test/staying-safe/rebate/'],
  ['Coastwit', COASTWIT],
  ['www.website.test', 'https://www.website.test/'],
  ['Velmora', 'https://www.maker-agency.test/'],
  ['Tarquell', 'https://www.sister-agency.test/'],
  ['Beach Emergency Numbers', BEN],
  ['Shark Monitoring Network', 'https://www.website.test/research/shark-monitoring-network/'],
  ['beach enclosure', 'https://www.website.test/staying-safe/beach-enclosures/'],
  ['beaches.test', BEACHES],
  ['Beach Emergency Numbers', BEN],
  ['WillyWeather', 'https://www.weather-provider.test/'],
  ['Bureau of Meteorology', 'http://www.weather-bureau.test/'],
  ['', 'http://www.weather-bureau.test/data-access/3rd-party-attribution.shtml'],
  ['Coastwit', COASTWIT],
  ['Coastwit', COASTWIT],
];

// Without this, logEvent.mock.calls[0] could be a press from an earlier test, and the opened list
// could carry over.
beforeEach(() => {
  fakeLinks.reset();
  logEvent.mockClear();
});

describe('the about page', () => {
  it('has nineteen link spots, the bureau banner among them', () => {
    render(<AboutScreen />);
    // Counting by test id and by role catches both a link without a number and a numbered spot
    // that is not announced as a link.
    expect(screen.getAllByTestId(/^about-link-\d+$/)).toHaveLength(19);
    expect(screen.getAllByRole('link')).toHaveLength(19);
    expect(screen.getByLabelText('Bureau of Meteorology data attribution').props.testID).toBe(
      'about-link-17',
    );
  });

  // The row index is raised by one because spots are numbered from 1: the first row looks up
  // about-link-1.
  it.each(SPOTS.map(([words, address], index) => [index + 1, words, address]))(
    'spot %i (%j) logs view_about_link with %s, then opens it',
    (spot, words, address) => {
      const order: string[] = [];
      logEvent.mockImplementationOnce((name: string, params: { link: string }) => {
        order.push(`${name} ${params.link}`);
        return Promise.resolve();
      });
      // Replaces the fake's openLink for a single call, so this press is recorded in the order
      // list; mockRestore below puts the fake's own method back.
      const open = jest.spyOn(fakeLinks, 'openLink').mockImplementationOnce((url) => {
        order.push(`open ${url}`);
      });
      render(<AboutScreen />);
      const link = screen.getByTestId(`about-link-${spot}`);
      // The text is compared just where the row has words for it.
      if (words) expect(link).toHaveTextContent(words);
      fireEvent.press(link);
      expect(order).toEqual([`view_about_link ${address}`, `open ${address}`]);
      expect(logEvent.mock.calls[0][1]).toEqual({
        link: address,
        user_latitude: null,
        user_longitude: null,
      });
      open.mockRestore();
    },
  );

  it('ignores a press on the body text beside a link', () => {
    render(<AboutScreen />);
    // fireEvent.press climbs from the text to its parents in search of a handler, so one placed
    // around the whole body would be caught here too.
    fireEvent.press(screen.getByText(/is a barrier that closes off an area of water/));
    fireEvent.press(screen.getByText('Sightings'));
    expect(logEvent).not.toHaveBeenCalled();
    expect(fakeLinks.opened).toEqual([]);
  });

  it.each([
    ['Surf Life Saving WA', 1],
    ['Velmora', 1],
    ['Tarquell', 1],
    ['Beach Emergency Numbers', 2],
  ])('joins "%s" to its parenthesised remark with a no-break space', (words, times) => {
    render(<AboutScreen />);
    // The backslashes escape the bracket, which would otherwise open a group in the pattern.
    const joined = new RegExp(`${words}\u00A0\\(`);
    // The default normalizer turns a no-break space into an ordinary one, so an identity function
    // is passed to keep it. The count is of body texts, one per section: the beach numbers match
    // in two sections.
    expect(screen.getAllByText(joined, { normalizer: (text) => text })).toHaveLength(times);
  });

  it('puts "The Zevanto app includes:" straight above "Sightings"', () => {
    render(<AboutScreen />);
    const headings = screen.getAllByRole('header').map((node) => node.props.children);
    expect(headings.slice(0, 2)).toEqual(['The Zevanto app includes:', 'Sightings']);
    // The introduction has no heading, so thirteen sections give twelve headers.
    expect(headings).toHaveLength(12);
  });
});

describe('the about addresses', () => {
  // Each key has a different host, so a target that pointed at the wrong key would show up in its
  // address.
  const hosts = {
    website: 'site.example',
    weatherBureau: 'bureau.example',
    beachInfo: 'beach.example',
    makerAgency: 'maker.example',
    sisterAgency: 'sister.example',
    weatherProvider: 'provider.example',
    appleMaps: 'apple.example',
    googleMaps: 'google.example',
  };

  it('uses plain http only on the weather bureau', () => {
    const addresses = (Object.keys(ABOUT_TARGETS) as AboutHandlerName[]).map((handler) =>
      aboutLinkAddress(handler, hosts),
    );
    // Object.keys follows the order in which ABOUT_TARGETS is written, which puts the attribution
    // page before the bureau's home page.
    expect(addresses.filter((address) => address.startsWith('http://'))).toEqual([
      'http://bureau.example/data-access/3rd-party-attribution.shtml',
      'http://bureau.example/',
    ]);
    // Two plain and ten secure addresses make up the twelve handlers, so none lacks a scheme.
    expect(addresses.filter((address) => address.startsWith('https://'))).toHaveLength(10);
  });
});

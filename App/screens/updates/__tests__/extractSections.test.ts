/*
 * Checks how the three feed lists become sections: which sections appear, how many rows they hold
 * and which see-all action they get. `build` takes only list lengths and makes the events itself,
 * so a case is three numbers. The prefixes n, f and r keep the ids of the three lists apart.
 */
import type { ListEvent, ListItems } from '@/selectors/types';
import { extractSections } from '../UpdatesScreen/extractSections';

/**
 * The timestamp falls by a second per index, so the list is newest first, as the feed delivers it.
 */
const events = (count: number, prefix: string): ListEvent[] =>
  Array.from({ length: count }, (_, index) => ({
    eventType: 'detection',
    id: `${prefix}${index}`,
    date: '01 February 2024',
    unixTimestamp: 1706940300 - index,
    title: `${prefix} ${index}`,
    detail: '',
    sticky: false,
  }));

const actions = {
  onNearbySeeAll: jest.fn(),
  onFavouritesSeeAll: jest.fn(),
  onAlertsSeeAll: jest.fn(),
};

/**
 * `satisfies` has the compiler check the literal against `ListItems` without widening its type.
 */
const build = (nearby: number, favourite: number, remaining: number) =>
  extractSections(
    {
      nearby: events(nearby, 'n'),
      favourite: events(favourite, 'f'),
      remaining: events(remaining, 'r'),
    } satisfies ListItems,
    actions,
  );

describe('extractSections', () => {
  it('shows the favourites section alone over an empty feed', () => {
    expect(build(0, 0, 0)).toEqual([{ key: 'favourite', title: 'Your favourites', data: [] }]);
  });

  // 5 and 6 are the two sides of the row limit: the list of 5 is whole, the list of 6 loses one
  // row and gains the action.
  it.each([
    [1, 1, false],
    [5, 5, false],
    [6, 5, true],
  ])('a list of %i gives %i rows, a see-all action: %s', (count, rows, seeAll) => {
    const sections = build(count, count, count);
    expect(sections.map((section) => section.key)).toEqual(['nearby', 'favourite', 'remaining']);
    for (const section of sections) {
      expect(section.data).toHaveLength(rows);
      expect(section.onSeeAll !== undefined).toBe(seeAll);
    }
    // The rows are the first entries, so a row's index is its index in the whole list.
    expect(sections[0].data.map((event) => event.id)).toEqual(
      events(count, 'n')
        .slice(0, rows)
        .map((event) => event.id),
    );
  });

  it('titles each section and hands each its own see-all action', () => {
    const [nearby, favourite, remaining] = build(6, 6, 6);
    expect([nearby.title, nearby.secondaryTitle]).toEqual(['Nearby', '(within 5km)']);
    expect([favourite.title, favourite.secondaryTitle]).toEqual(['Your favourites', undefined]);
    expect([remaining.title, remaining.secondaryTitle]).toEqual(['Other locations', undefined]);
    // `toBe` compares identity, so a section wired to another section's mock would fail.
    expect(nearby.onSeeAll).toBe(actions.onNearbySeeAll);
    expect(favourite.onSeeAll).toBe(actions.onFavouritesSeeAll);
    expect(remaining.onSeeAll).toBe(actions.onAlertsSeeAll);
  });
});

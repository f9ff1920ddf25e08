/*
 * Drives the map's search overlay through typing, waiting and new result lists, and checks what it
 * shows and which queries it sends to its parent. A harness plays the parent: it keeps the current
 * props, re-renders with changes and exposes the callbacks as mocks. Control runs from a keystroke
 * through a 500 ms pause to onSearchChanged, and back through a new searchResults array that ends
 * the spinner. Fake timers run throughout, since the fades and the pause are asserted to the
 * millisecond. The result row, the search bar and the pure rules are tested separately at the end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { flatStyle } from '@/components/__tests__/flatStyle';
import type { CoastalFeature } from '@/state/coastalFeatures/types';
import { coastalFeature } from '@/state/testing/referenceFixtures';
import { Images } from '@/theme';
import { MapSearchBar, MapSearchView, SearchResultItem } from '../MapSearch';
import { facilityIcons, textChangeEffects } from '../MapSearch/searchRules';

/**
 * Timers that fire here set React state, so they run inside act, which applies the renders before
 * the next assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** The overlay as the map drives it: opening and cancelling each bring a new empty list. */
function renderSearch({ visible = false } = {}) {
  const onSearchChanged = jest.fn();
  const onCancelPressed = jest.fn();
  const onSearchResultPressed = jest.fn();
  // Kept between calls so that an update can name one prop and leave the others as they were.
  let props = { visible, searchResults: [] as CoastalFeature[] };
  const view = render(
    <MapSearchView
      {...props}
      onSearchChanged={onSearchChanged}
      onCancelPressed={onCancelPressed}
      onSearchResultPressed={onSearchResultPressed}
    />,
  );
  // A re-render replaces the full set of props, so the merged values and the same three mocks are
  // passed again. The searchResults array keeps its identity unless the update supplies another,
  // and the spinner depends on that.
  const update = (next: Partial<typeof props>) => {
    props = { ...props, ...next };
    view.rerender(
      <MapSearchView
        {...props}
        onSearchChanged={onSearchChanged}
        onCancelPressed={onCancelPressed}
        onSearchResultPressed={onSearchResultPressed}
      />,
    );
  };
  return {
    ...view,
    update,
    open: () => update({ visible: true, searchResults: [] }),
    close: () => update({ visible: false, searchResults: [] }),
    answer: (results: CoastalFeature[]) => update({ searchResults: results }),
    onSearchChanged,
    onCancelPressed,
    onSearchResultPressed,
  };
}

const field = () => screen.queryByTestId('search-field');
/**
 * Uses getBy, which throws when the field is absent, so typing into a closed overlay fails the
 * test instead of doing nothing.
 */
const type = (text: string) => fireEvent.changeText(screen.getByTestId('search-field'), text);
const spinner = () => screen.queryByTestId('search-spinner');
/**
 * The facility icons inside a row have ids beginning search-result-icon-, and excluding an i after
 * the prefix keeps them out of the count. Feature ids used with this helper must therefore not
 * begin with a lower-case i.
 */
const rows = () => screen.queryAllByTestId(/^search-result-[^i]/);
const opacity = () => flatStyle(screen.getByTestId('map-search-view').props.style).opacity;

const cottesloe = coastalFeature({ externalId: 'A', tweetText: 'Cottesloe Beach' });
const northCottesloe = coastalFeature({ externalId: 'B', tweetText: 'North Cottesloe' });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('MapSearchView showing and hiding', () => {
  it('fades in over 300 ms with an empty, focused field and fades out before its content goes', () => {
    const search = renderSearch();
    expect(screen.queryByTestId('map-search-view')).toBeNull();
    search.open();
    expect(field()).toHaveProp('value', '');
    expect(field()).toHaveProp('autoFocus', true);
    // The overlay is mounted before its fade begins, so it exists at opacity 0 until time
    // advances.
    expect(opacity()).toBe(0);
    advance(300);
    expect(opacity()).toBe(1);

    search.close();
    // At 299 ms the field is still mounted, and one more millisecond removes the whole view, so
    // the content stays for the full fade-out.
    advance(299);
    expect(field()).not.toBeNull();
    advance(1);
    expect(screen.queryByTestId('map-search-view')).toBeNull();
  });

  it('reopened within 300 ms keeps the field and its text; after the fade-out it starts afresh', () => {
    const search = renderSearch();
    search.open();
    type('Cott');
    // 600 ms covers both the 300 ms fade-in and the 500 ms typing pause, so no query is left
    // pending when the list arrives.
    advance(600);
    search.answer([cottesloe]);
    search.close();
    // Halfway through the fade-out the field is still mounted, which is why its text survives the
    // reopening.
    advance(150);
    search.open();
    expect(field()).toHaveProp('value', 'Cott');
    // Opening brought a new empty list; nothing is searched until the text changes.
    expect(rows()).toEqual([]);
    expect(spinner()).toBeNull();
    // Long enough for an unfinished fade-out to have removed the field, so this shows that
    // reopening cancelled it.
    advance(1000);
    expect(field()).toHaveProp('value', 'Cott');
    expect(opacity()).toBe(1);

    search.close();
    // This time the fade-out finishes and the field is unmounted, so the next opening starts with
    // no text.
    advance(300);
    search.open();
    expect(field()).toHaveProp('value', '');
    expect(spinner()).toBeNull();
    expect(screen.queryByTestId('search-clear')).toBeNull();
  });

  it('closed while fading in fades out from where it stood and goes', () => {
    const search = renderSearch();
    search.open();
    // A third of the way into the fade-in; the reversal still has to end with the view removed,
    // not left part transparent.
    advance(100);
    search.close();
    advance(300);
    expect(screen.queryByTestId('map-search-view')).toBeNull();
  });

  it('created visible shows nothing until the property changes', () => {
    // The overlay reacts to a change of visible, not to its first value. Closing from this state
    // shows nothing either, and the first change from false to true opens it.
    const search = renderSearch({ visible: true });
    advance(1000);
    expect(screen.queryByTestId('map-search-view')).toBeNull();
    search.close();
    advance(300);
    expect(screen.queryByTestId('map-search-view')).toBeNull();
    search.open();
    expect(field()).not.toBeNull();
  });

  it('calls onCancelPressed from the back button', () => {
    const search = renderSearch();
    search.open();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(search.onCancelPressed).toHaveBeenCalledTimes(1);
  });
});

describe('what the field sends and when', () => {
  // Each step types a text and then lets the given time pass. An expected entry holds the text
  // sent and the milliseconds since the start.
  type Step = [text: string, waitMs: number];
  // In the second case 'abc' is typed at 400 + 400 = 800 ms and sent at 800 + 500 = 1300. In the
  // third the field is emptied at 300 ms and sends at once, and the long wait afterwards shows
  // that the pending 'a' never follows. In the fourth 'b' is typed at 200 ms and sent at 700.
  it.each<[string, Step[], [string, number][]]>([
    ['one pause', [['a', 600]], [['a', 500]]],
    [
      'each keystroke restarts the pause, with no longest wait',
      [
        ['a', 400],
        ['ab', 400],
        ['abc', 600],
      ],
      [['abc', 1300]],
    ],
    [
      'the empty text goes at once and drops the pending query',
      [
        ['a', 100],
        ['ab', 100],
        ['a', 100],
        ['', 1000],
      ],
      [['', 300]],
    ],
    [
      'a text after the empty one waits again',
      [
        ['a', 100],
        ['', 100],
        ['b', 600],
      ],
      [
        ['', 100],
        ['b', 700],
      ],
    ],
  ])('%s', (_name, steps, expected) => {
    const search = renderSearch();
    search.open();
    const sent: [string, number][] = [];
    // The fake timers also replace Date, so the differences are exact and do not depend on the
    // speed of the machine.
    const start = Date.now();
    search.onSearchChanged.mockImplementation((text: string) =>
      sent.push([text, Date.now() - start]),
    );
    for (const [text, waitMs] of steps) {
      type(text);
      advance(waitMs);
    }
    expect(sent).toEqual(expected);
  });

  it.each([
    [
      'closing, even when reopened at once,',
      (search: ReturnType<typeof renderSearch>) => {
        // Reopening after 100 ms falls within the fade-out, so the field keeps 'Cott', but its
        // cancelled query must not start again by itself.
        search.close();
        advance(100);
        search.open();
      },
    ],
    ['unmounting', (search: ReturnType<typeof renderSearch>) => search.unmount()],
  ])('%s with a query pending sends nothing', (_name, end) => {
    const search = renderSearch();
    search.open();
    type('Cott');
    advance(200);
    end(search);
    // Four times the typing pause, so a surviving timer would have fired.
    advance(2000);
    expect(search.onSearchChanged).not.toHaveBeenCalled();
  });
});

describe('the spinner and the rows', () => {
  it('shows a spinner and no rows from the first letter until a new list arrives, equal or not', () => {
    const search = renderSearch();
    search.open();
    const first = [cottesloe];
    // The array is held in a variable so that the same object can be passed again below.
    search.answer(first);
    type('Cott');
    expect(spinner()).not.toBeNull();
    // The old list is still in the props; the rows are hidden because it answers an earlier text.
    expect(rows()).toEqual([]);
    // A redraw with the same list is no answer.
    search.update({ searchResults: first });
    expect(spinner()).not.toBeNull();
    // An equal list in a new object is.
    search.answer([cottesloe]);
    expect(spinner()).toBeNull();
    expect(rows().map((row) => row.props.testID)).toEqual(['search-result-A']);

    type('Cotte');
    expect(spinner()).not.toBeNull();
    search.answer([cottesloe, northCottesloe]);
    expect(rows().map((row) => row.props.testID)).toEqual(['search-result-A', 'search-result-B']);
  });

  it('ends the spinner at once when the field is emptied, and shows no message for no matches', () => {
    const search = renderSearch();
    search.open();
    type('zz');
    // Emptied before the pause ends, so the spinner stops without any list arriving.
    type('');
    expect(spinner()).toBeNull();
    type('zz');
    advance(500);
    // An empty array is an answer like any other: it ends the spinner and leaves no rows.
    search.answer([]);
    expect(spinner()).toBeNull();
    expect(rows()).toEqual([]);
    // The pattern matches any text with at least one character, so no "nothing found" message can
    // be present.
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('hands a tapped row its feature id', () => {
    const search = renderSearch();
    search.open();
    search.answer([cottesloe, northCottesloe]);
    fireEvent.press(screen.getByRole('button', { name: 'North Cottesloe' }));
    expect(search.onSearchResultPressed).toHaveBeenCalledWith('B');
  });
});

describe('the clear button', () => {
  it('is the field’s own on iOS', () => {
    // States the platform the case depends on, so a changed test preset fails here and not in the
    // lines below.
    expect(Platform.OS).toBe('ios');
    const search = renderSearch();
    search.open();
    type('Cott');
    expect(field()).toHaveProp('clearButtonMode', 'always');
    expect(screen.queryByTestId('search-clear')).toBeNull();
  });

  it('elsewhere shows while there is text and empties field and list at once', () => {
    // Replaced before rendering, so the field is built for Android from the start.
    jest.replaceProperty(Platform, 'OS', 'android');
    const search = renderSearch();
    search.open();
    type('Cott');
    advance(500);
    search.answer([cottesloe]);
    // Leaves a second query pending at the moment the clear button is pressed.
    type('Cotte');
    // Forgets the call for 'Cott' already sent at 500 ms, so the lists compared below hold just
    // what the press causes.
    search.onSearchChanged.mockClear();

    expect(field()?.props.clearButtonMode).toBeUndefined();
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(field()).toHaveProp('value', '');
    expect(search.onSearchChanged.mock.calls).toEqual([['']]);
    expect(screen.queryByTestId('search-clear')).toBeNull();
    expect(spinner()).toBeNull();
    // Waits beyond the pause to show that the pending 'Cotte' was dropped and the empty text was
    // not sent twice.
    advance(1000);
    expect(search.onSearchChanged.mock.calls).toEqual([['']]);
  });

  // Only the iOS row hides the clear button while there is text; web behaves like Android. Empty
  // text stops the searching state and is sent now instead of after the pause.
  it.each([
    ['ios', 'Cott', { searching: true, showClearButton: false, send: 'afterPause' }],
    ['android', 'Cott', { searching: true, showClearButton: true, send: 'afterPause' }],
    ['web', 'Cott', { searching: true, showClearButton: true, send: 'afterPause' }],
    ['android', '', { searching: false, showClearButton: false, send: 'now' }],
  ])('on %s the text "%s" gives %p', (os, text, effects) => {
    expect(textChangeEffects(text, os)).toEqual(effects);
  });
});

describe('SearchResultItem', () => {
  const all = {
    patrolledBeachKey: 'PB1',
    beachEnclosureId: 'E1',
    sharkWarningSystemId: 'W1',
    receiverId: 'R1',
    benSignId: 'BEN1',
  };

  // The icons follow the order of the rule's table, and a facility without an id leaves no gap: a
  // receiver and a BEN sign give two adjacent images.
  it.each([
    ['no facility', {}, []],
    [
      'all five, in the table order',
      all,
      [
        Images.patrolledBeach,
        Images.beachEnclosure,
        Images.sharkWarningSystem,
        Images.satelliteLinkedReceiver,
        Images.benSign,
      ],
    ],
    [
      'a receiver and a BEN sign',
      { receiverId: 'R1', benSignId: 'BEN1' },
      [Images.satelliteLinkedReceiver, Images.benSign],
    ],
  ])('%s', (_name, fields, images) => {
    const feature = coastalFeature({ externalId: 'X', tweetText: 'Swanbourne', ...fields });
    // The same list is checked twice, first from the rule and then from the drawn row, so a row
    // that reordered or dropped icons would fail.
    expect(facilityIcons(feature).map((icon) => icon.image)).toEqual(images);
    render(<SearchResultItem coastalFeature={feature} />);
    expect(
      screen.queryAllByTestId(/^search-result-icon-/).map((icon) => icon.props.source),
    ).toEqual(images);
    // Without a handler a tap does nothing.
    fireEvent.press(screen.getByRole('button', { name: /^Swanbourne/ }));
  });

  it('names its facilities to a screen reader', () => {
    const feature = coastalFeature({ tweetText: 'Swanbourne', ...all });
    render(<SearchResultItem coastalFeature={feature} onPress={jest.fn()} />);
    // The icons carry no text of their own, so the accessible name lists the facilities after the
    // place name, in the order they are drawn.
    expect(
      screen.getByRole('button', {
        name: 'Swanbourne, Patrolled beach, Beach enclosure, Shark warning system, Shark monitoring receiver, BEN sign',
      }),
    ).toBeTruthy();
  });
});

describe('MapSearchBar', () => {
  it('calls onPress on a tap and reports the layout of its row', () => {
    const onPress = jest.fn();
    const onLayout = jest.fn();
    render(<MapSearchBar onPress={onPress} onLayout={onLayout} style={{ marginTop: 4 }} />);
    const bar = screen.getByRole('button', { name: 'Search' });
    fireEvent.press(bar);
    // No native layout happens under Jest, so the event is made by hand; the handler must receive
    // it unchanged.
    const layout = { nativeEvent: { layout: { x: 8, y: 4, width: 300, height: 36 } } };
    fireEvent(bar, 'layout', layout);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onLayout).toHaveBeenCalledWith(layout);
    // The caller's margin is added to the bar's own style and does not replace it, so the rounded
    // corners remain.
    expect(flatStyle(bar.props.style)).toMatchObject({ borderRadius: 10, marginTop: 4 });
  });
});

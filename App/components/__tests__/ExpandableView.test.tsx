/*
 * Checks the expandable container in two layers: the pure rules that choose the animated
 * dimension, its end points and the alignment, then the component under fake timers. In the
 * component tests a layout event supplies the content size, a rerender flips `visible`, and the
 * animated style is read part way. Sizes and durations are round, so that the expected values can
 * be worked out in the head.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import {
  expandAlignment,
  ExpandableView,
  ExpandDirection,
  expandRange,
  openDimensions,
} from '../ExpandableView';
import { flatStyle } from './flatStyle';

const animatedStyle = () => flatStyle(screen.getByTestId('expandable-view-animated').props.style);
/**
 * Stands in for the native layout pass, which does not run under test; until it is called the
 * component has no measured size.
 */
const layOut = (width: number, height: number) =>
  fireEvent(screen.getByTestId('expandable-view-content'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('ExpandableView rules', () => {
  // Content is held at the edge the view grows away from: opening upwards keeps it at the end,
  // opening down at the start, and the two-way directions keep it centred.
  it.each`
    direction                     | dimension   | alignment
    ${ExpandDirection.up}         | ${'height'} | ${'flex-end'}
    ${ExpandDirection.down}       | ${'height'} | ${'flex-start'}
    ${ExpandDirection.vertical}   | ${'height'} | ${'center'}
    ${ExpandDirection.left}       | ${'width'}  | ${'flex-end'}
    ${ExpandDirection.right}      | ${'width'}  | ${'flex-start'}
    ${ExpandDirection.horizontal} | ${'width'}  | ${'center'}
  `(
    '$direction animates the $dimension, holding content at $alignment',
    ({ direction, dimension, alignment }) => {
      const measured = { width: 100, height: 50 };
      // A null range means nothing to animate yet, hence the optional access.
      expect(expandRange({ visible: false, direction, measured })?.dimension).toBe(dimension);
      expect(expandAlignment(direction)).toBe(alignment);
    },
  );

  // An open view that is not measured has no range, so its content can take its natural size. A
  // closed one has a range even then: it starts from the minimum or 0 and opens to the maximum or
  // 0 until a measurement replaces that.
  it.each`
    case                            | params                                                                  | range
    ${'open, not measured'}         | ${{ visible: true }}                                                    | ${null}
    ${'closed, not measured'}       | ${{ visible: false }}                                                   | ${{ dimension: 'height', closed: 0, open: 0 }}
    ${'closed, max but no measure'} | ${{ visible: false, maxHeight: 80, minHeight: 10 }}                     | ${{ dimension: 'height', closed: 10, open: 80 }}
    ${'measured'}                   | ${{ visible: true, measured: { width: 1, height: 40 }, maxHeight: 80 }} | ${{ dimension: 'height', closed: 0, open: 40 }}
  `('$case', ({ params, range }) => {
    // The rows give only what differs; the direction is down for all of them.
    expect(expandRange({ direction: ExpandDirection.down, ...params })).toEqual(range);
  });

  // A cap lowers a larger measurement, so 300 with a cap of 100 opens to 100. A cap of 0 counts as
  // no cap, and one above the content, such as 400 for 300, changes nothing.
  it.each`
    layout                         | maxWidth     | maxHeight    | open
    ${{ width: 200, height: 300 }} | ${undefined} | ${undefined} | ${{ width: 200, height: 300 }}
    ${{ width: 200, height: 300 }} | ${150}       | ${100}       | ${{ width: 150, height: 100 }}
    ${{ width: 200, height: 300 }} | ${0}         | ${400}       | ${{ width: 200, height: 300 }}
  `(
    'measures $layout with caps $maxWidth x $maxHeight',
    ({ layout, maxWidth, maxHeight, open }) => {
      expect(openDimensions(layout, maxWidth, maxHeight)).toEqual(open);
    },
  );
});

describe('ExpandableView', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('created closed, opens over 300 ms to the measured size, at half opacity three quarters in', () => {
    const { rerender } = render(
      <ExpandableView visible={false}>
        <Text>Patrols</Text>
      </ExpandableView>,
    );
    expect(animatedStyle()).toMatchObject({ height: 0, opacity: 0 });
    // Measured while still closed, so the opening has 120 as its target from the first frame.
    layOut(320, 120);
    rerender(
      <ExpandableView visible>
        <Text>Patrols</Text>
      </ExpandableView>,
    );
    // Half the time gives half the height, 60 of 120, while the opacity lags behind at 0.25.
    advance(150);
    expect(animatedStyle()).toMatchObject({ height: 60, opacity: 0.25 });
    advance(75);
    expect(animatedStyle()).toMatchObject({ height: 90, opacity: 0.5 });
    advance(75);
    expect(animatedStyle()).toMatchObject({ height: 120, opacity: 1 });
  });

  it('created open shows its content at natural size at once, then closes to its minimum', () => {
    const { rerender } = render(<ExpandableView visible minHeight={20} />);
    // With no height set, the content is not squeezed to 0 before its first measurement.
    expect(animatedStyle().height).toBeUndefined();
    expect(animatedStyle().opacity).toBe(1);
    layOut(320, 200);
    // Once measured, the height is fixed at 200, which gives the later closing a number to start
    // from.
    expect(animatedStyle().height).toBe(200);
    rerender(<ExpandableView visible={false} minHeight={20} />);
    advance(300);
    expect(animatedStyle()).toMatchObject({ height: 20, opacity: 0, minHeight: 20 });
  });

  it('cuts content taller than maxHeight when open', () => {
    render(<ExpandableView visible maxHeight={100} />);
    // The cap holds before the measurement too, as a style of its own.
    expect(animatedStyle().maxHeight).toBe(100);
    layOut(320, 250);
    expect(animatedStyle().height).toBe(100);
  });

  // A duration of 0 falls back to the default like a missing one; it does not mean an instant
  // change.
  it.each`
    duration     | ms
    ${undefined} | ${300}
    ${0}         | ${300}
    ${500}       | ${500}
  `('duration $duration runs over $ms ms', ({ duration, ms }) => {
    const { rerender } = render(<ExpandableView visible={false} duration={duration} />);
    layOut(100, 100);
    rerender(<ExpandableView visible duration={duration} />);
    // Half way through, the height must be 50 of 100; a wrong duration would miss this even if it
    // ended at 100.
    advance(ms / 2);
    expect(animatedStyle().height).toBe(50);
    advance(ms / 2);
    expect(animatedStyle().height).toBe(100);
  });

  it('turns round from where it stands when visible changes mid-way', () => {
    const { rerender } = render(<ExpandableView visible={false} />);
    layOut(100, 100);
    rerender(<ExpandableView visible />);
    // Half open: the height is 50 when the direction turns.
    advance(150);
    rerender(<ExpandableView visible={false} />);
    // A whole duration from the half-open point back to closed.
    advance(150);
    // The way back from 50 to 0 takes a full 300 ms, so after 150 ms it stands at 25. Had it used
    // only the 150 ms left over, it would be at 0 already.
    expect(animatedStyle().height).toBe(25);
    advance(150);
    expect(animatedStyle().height).toBe(0);
  });

  it("drives the caller's own value and animates the width for right", () => {
    const anim = new Animated.Value(0);
    const { rerender } = render(
      <ExpandableView visible={false} anim={anim} direction={ExpandDirection.right} />,
    );
    layOut(80, 30);
    rerender(<ExpandableView visible anim={anim} direction={ExpandDirection.right} />);
    advance(300);
    // The callback hands over the current number, which `Animated.Value` does not otherwise expose
    // to callers.
    anim.stopAnimation((value) => expect(value).toBe(1));
    expect(animatedStyle()).toMatchObject({ width: 80, flexDirection: 'row' });
    // Only one dimension is driven, so the height stays free when the width is animated.
    expect(animatedStyle().height).toBeUndefined();
  });
});

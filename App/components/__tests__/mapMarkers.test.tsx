/*
 * Checks the properties that markers and circles hand to the map: image, z-order, offsets,
 * touchability and redraw tracking. Elements are found by the identifier or id given to them,
 * which doubles as their test id. FeatureMarker turns its kind into an icon and a z-order, and a
 * timer stops its redraw tracking 200 ms after the last real change. The tracking tests therefore
 * run on a fake clock.
 */
import { act, render, screen } from '@testing-library/react-native';

import {
  ActivityFeatureType,
  BenSignMarker,
  CoastalFeatureLabelMarker,
  FeatureMarker,
  RadiusCircle,
} from '..';
import { Colors, Images } from '@/theme';

const at = { latitude: -31.95, longitude: 115.76 };

describe('FeatureMarker kinds', () => {
  // Kinds may share an icon, as SMART Drumline and catch do, and z-order decides which marker lies
  // on top where they overlap. In this table a favourite is highest at 9 and the Shark Warning
  // System lowest at 2.
  it.each([
    ['Beach Enclosure', Images.pinBeachEnclosure, 4],
    ['SMART Drumline', Images.pinSdlCatch, 6],
    ['VR4G Receiver', Images.pinSatelliteLinkedReceiver, 5],
    ['Shark Warning System', Images.pinSharkWarningSystem, 2],
    ['Patrolled Beach', Images.pinPatrolledBeach, 3],
    [ActivityFeatureType.detection, Images.pinShark, 8],
    [ActivityFeatureType.sdlCatch, Images.pinSdlCatch, 6],
    [ActivityFeatureType.sighting, Images.pinSighting, 7],
    [ActivityFeatureType.sightingWhale, Images.pinSightingWhale, 7],
    [ActivityFeatureType.whale, Images.pinWhale, 7],
    [ActivityFeatureType.drumlinesDeployed, Images.drumlinesDeployed, 6],
    [ActivityFeatureType.drumlinesNotDeployed, Images.drumlinesNotDeployed, 6],
    [ActivityFeatureType.favourite, Images.pinHeart, 9],
    ['catch', Images.pinSdlCatch, 6],
  ])('%s: its icon and z-order', (kind, icon, zIndex) => {
    render(<FeatureMarker identifier="m" coordinate={at} featureType={kind} />);
    expect(screen.getByTestId('m').props).toMatchObject({ image: icon, zIndex });
  });

  // toString is a name that plain objects inherit, so a bare property lookup would find a function
  // for it. It must count as unknown, just like the empty string.
  it.each(['BEN Sign (installed - primary)', '', 'toString'])(
    'draws %j with no image and z-order 0, warning of the kind',
    (kind) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      render(<FeatureMarker identifier="m" coordinate={at} featureType={kind} />);
      expect(screen.getByTestId('m').props.image).toBeUndefined();
      expect(screen.getByTestId('m').props.zIndex).toBe(0);
      expect(warn).toHaveBeenCalledWith('Bad FeatureType: ' + kind);
      warn.mockRestore();
    },
  );

  // The rows fit (0.5 - anchor) * size. For the detection, with a default size of 45, x is (0.5 -
  // 0.3) * 45 = 9 and y is (0.5 - 1) * 45 = -22.5. An anchor in the middle gives 0 at any size, as
  // with 60 here.
  it.each([
    ['no anchor or size', {}, { x: 0, y: -18 }],
    ['a detection', { anchor: { x: 0.3, y: 1 } }, { x: 9, y: -22.5 }],
    ['the drumline status', { anchor: { x: 0.5, y: 0.5 }, size: 60 }, { x: 0, y: 0 }],
  ])('centre offset with %s', (_name, extra, offset) => {
    render(<FeatureMarker identifier="m" coordinate={at} featureType="detection" {...extra} />);
    const { centerOffset } = screen.getByTestId('m').props;
    // Fractions such as 0.3 have no exact binary form, so the offsets are compared to ten decimals
    // and not for equality.
    expect(centerOffset.x).toBeCloseTo(offset.x, 10);
    expect(centerOffset.y).toBeCloseTo(offset.y, 10);
  });

  it('takes no touches while selected, and touches again after', () => {
    const view = render(
      <FeatureMarker identifier="m" coordinate={at} featureType="detection" selected />,
    );
    expect(screen.getByTestId('m').props.touchable).toBe(false);
    view.rerender(
      <FeatureMarker identifier="m" coordinate={at} featureType="detection" selected={false} />,
    );
    expect(screen.getByTestId('m').props.touchable).toBe(true);
  });
});

describe('redraw tracking', () => {
  // The marker starts its timer on mounting, so the clock has to be replaced before anything is
  // rendered.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const tracking = () => screen.getByTestId('m').props.tracksViewChanges;
  const marker = (coordinate = at, kind = 'detection') => (
    <FeatureMarker identifier="m" coordinate={coordinate} featureType={kind} />
  );

  it('stops 200 ms after mounting, and a change 150 ms in moves the end to 200 ms after it', () => {
    const view = render(marker());
    expect(tracking()).toBe(true);
    act(() => jest.advanceTimersByTime(150));
    view.rerender(marker(at, 'sighting'));
    // This point is 349 ms after mounting. Tracking is still on, so the change must have cancelled
    // the first timer, which would have ended it at 200 ms.
    act(() => jest.advanceTimersByTime(199));
    expect(tracking()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(tracking()).toBe(false);
  });

  it('a change long after turns tracking on again for 200 ms; equal properties do nothing', () => {
    const view = render(marker());
    act(() => jest.advanceTimersByTime(5000));
    // The spread makes a new object with equal numbers. Coordinates must be compared by value, or
    // every render by the parent would turn tracking on again.
    view.rerender(marker({ ...at }));
    expect(tracking()).toBe(false);
    view.rerender(marker({ ...at, latitude: -32 }));
    expect(tracking()).toBe(true);
    act(() => jest.advanceTimersByTime(200));
    expect(tracking()).toBe(false);
  });

  it('leaves no switch-off pending once unmounted', () => {
    const view = render(marker());
    view.unmount();
    // Unmounting must clear the timer, otherwise it would fire for a marker that no longer exists.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('BenSignMarker', () => {
  it('shows a cluster count on the cluster image, bottom centre on the point', () => {
    render(
      <BenSignMarker
        identifier="cluster-3"
        coordinate={at}
        labelText={12}
        cluster
        onPress={jest.fn()}
      />,
    );
    const marker = screen.getByTestId('cluster-3');
    // anchor is a fraction of the marker's size, while centerOffset is a distance with y growing
    // downwards, so -21 lifts the image above its point.
    expect(marker.props).toMatchObject({
      anchor: { x: 0.5, y: 1 },
      centerOffset: { x: 0, y: -21 },
      zIndex: 1,
    });
    expect(screen.getByText('12')).toBeTruthy();
    // The image is found by its source, which is what tells a cluster from a single sign.
    expect(screen.UNSAFE_getByProps({ source: Images.benCluster })).toBeTruthy();
  });

  it('shows a sign code on one line on the sign image, untouchable while selected', () => {
    render(
      <BenSignMarker
        identifier="ben|COT01"
        coordinate={at}
        labelText="COT01"
        cluster={false}
        selected
      />,
    );
    expect(screen.getByText('COT01').props.numberOfLines).toBe(1);
    expect(screen.UNSAFE_getByProps({ source: Images.benSign })).toBeTruthy();
    expect(screen.getByTestId('ben|COT01').props.touchable).toBe(false);
  });
});

describe('RadiusCircle and the label marker', () => {
  // The inner circle has a tenth of the radius, so it grows with the outer one.
  it.each([
    [1000, 100],
    [50000, 5000],
  ])('a radius of %i m has an inner circle of %i m', (radius, inner) => {
    render(<RadiusCircle center={at} radius={radius} />);
    // Matches come back in tree order, so the large circle is rendered first and the small centre
    // after it.
    const [outer, centre] = screen.getAllByTestId('map-circle');
    expect(outer.props).toMatchObject({
      radius,
      fillColor: Colors.translucentOrange,
      strokeColor: Colors.orange,
    });
    expect(centre.props).toMatchObject({
      radius: inner,
      fillColor: Colors.orange,
      strokeColor: 'white',
    });
  });

  it('centres the dot, not the name, on the location', () => {
    render(<CoastalFeatureLabelMarker id="cf|1" location={at} name="Cottesloe" />);
    const marker = screen.getByTestId('cf|1');
    // Tracking is off from the first render here, unlike FeatureMarker, which starts with it on.
    expect(marker.props).toMatchObject({ anchor: { x: 0.5, y: 0.5 }, tracksViewChanges: false });
    // Name, dot and an empty line of the name's height: the dot sits in the middle.
    const texts = screen.UNSAFE_getAllByType(require('react-native').Text);
    // The dot is not a Text, so it is absent from this list; the empty string is the balancing
    // line below it.
    expect(texts.map((t) => t.props.children)).toEqual(['Cottesloe', '']);
  });
});

/*
 * Checks the shared frame of the slide-up panels: the debounce, the hook that fits the map to a
 * panel's subject, the header and the panel itself. The hook compares the subject's key between
 * renders and passes a change on to the debounce, which decides whether and when the fit runs.
 * Both are tested on fake timers, so the times in the tables are exact. The header and panel are
 * rendered and judged by their styles, child order and text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { flatStyle } from '@/components/__tests__/flatStyle';
import { Images, Metrics } from '@/theme';
import {
  CloseButton,
  createDebounce,
  PanelHeader,
  SlideUpPanel,
  usePanelHeight,
  useSubjectFit,
  type DebounceEdge,
} from '../SlideUpPanel';

describe('createDebounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** Calls at the given times (ms from the start); returns the times at which `run` ran. */
  function runAt(edge: DebounceEdge, callTimes: number[], until: number): number[] {
    // Fake timers also replace Date.now, so the times recorded are those of the fake clock and not
    // of the machine.
    const start = Date.now();
    const runs: number[] = [];
    const debounced = createDebounce(() => runs.push(Date.now() - start), edge);
    let now = 0;
    for (const time of callTimes) {
      // The clock moves before the call is made, so a timer due at that very moment fires first.
      // That is why a leading call at 100 runs after one at 0. The call times must be in ascending
      // order.
      jest.advanceTimersByTime(time - now);
      now = time;
      debounced();
    }
    jest.advanceTimersByTime(until - now);
    return runs;
  }

  // The wait is 100 ms, and each call starts it again, even a leading call that is dropped. For
  // leading calls at 0, 50, 149 and 250, the one at 149 comes 99 ms after the last and is dropped,
  // which moves the end of the wait to 249, so 250 runs. For trailing calls, the last one at 270
  // runs at 370.
  it.each`
    edge          | calls                          | runs
    ${'leading'}  | ${[0]}                         | ${[0]}
    ${'leading'}  | ${[0, 50, 99]}                 | ${[0]}
    ${'leading'}  | ${[0, 90, 180, 270, 360, 450]} | ${[0]}
    ${'leading'}  | ${[0, 100]}                    | ${[0, 100]}
    ${'leading'}  | ${[0, 50, 160]}                | ${[0, 160]}
    ${'leading'}  | ${[0, 50, 149, 250]}           | ${[0, 250]}
    ${'trailing'} | ${[0]}                         | ${[100]}
    ${'trailing'} | ${[0, 90, 180, 270]}           | ${[370]}
    ${'trailing'} | ${[0, 100, 300]}               | ${[100, 200, 400]}
  `('$edge calls at $calls run at $runs', ({ edge, calls, runs }) => {
    expect(runAt(edge, calls, 1000)).toEqual(runs);
  });

  it('drops a pending trailing run when cancelled', () => {
    const run = jest.fn();
    const debounced = createDebounce(run, 'trailing');
    debounced();
    debounced.cancel();
    jest.advanceTimersByTime(500);
    expect(run).not.toHaveBeenCalled();
  });
});

describe('useSubjectFit', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function Probe({
    subject,
    fit,
    edge,
  }: {
    subject?: { key: string; value: number };
    fit: (value: number | undefined) => void;
    edge?: DebounceEdge;
  }) {
    // The callback is a new closure in each render, so the value a fit receives tells which
    // render's closure was run.
    useSubjectFit(subject?.key, () => fit(subject?.value), edge);
    return null;
  }

  it('fits at mount and when another subject comes, not when the same one changes', () => {
    const fit = jest.fn();
    const { rerender } = render(<Probe subject={{ key: 'a', value: 1 }} fit={fit} />);
    expect(fit.mock.calls).toEqual([[1]]);
    // Waiting past the 100 ms makes sure that the next renders are ignored because of their key
    // and not because of the debounce.
    jest.advanceTimersByTime(200);
    rerender(<Probe subject={{ key: 'a', value: 2 }} fit={fit} />);
    rerender(<Probe subject={undefined} fit={fit} />);
    expect(fit).toHaveBeenCalledTimes(1);
    // A subject where there was none, even the same key as before, fits.
    rerender(<Probe subject={{ key: 'a', value: 3 }} fit={fit} />);
    jest.advanceTimersByTime(200);
    rerender(<Probe subject={{ key: 'b', value: 4 }} fit={fit} />);
    expect(fit.mock.calls).toEqual([[1], [3], [4]]);
  });

  it('drops a second subject within the wait, leading', () => {
    const fit = jest.fn();
    const { rerender } = render(<Probe subject={{ key: 'a', value: 1 }} fit={fit} />);
    jest.advanceTimersByTime(50);
    rerender(<Probe subject={{ key: 'b', value: 2 }} fit={fit} />);
    // The long wait shows that the second subject is dropped for good and not merely put off.
    jest.advanceTimersByTime(500);
    expect(fit.mock.calls).toEqual([[1]]);
  });

  it('fits once after a trailing burst, with the properties it then has', () => {
    const fit = jest.fn();
    const { rerender } = render(
      <Probe subject={{ key: 'a', value: 1 }} fit={fit} edge="trailing" />,
    );
    jest.advanceTimersByTime(50);
    rerender(<Probe subject={{ key: 'b', value: 2 }} fit={fit} edge="trailing" />);
    jest.advanceTimersByTime(50);
    rerender(<Probe subject={{ key: 'c', value: 3 }} fit={fit} edge="trailing" />);
    // Only the value changes here, not the key, so the wait is not started again. The fit runs 100
    // ms after key c came and must use the closure of this latest render, hence the 4.
    rerender(<Probe subject={{ key: 'c', value: 4 }} fit={fit} edge="trailing" />);
    expect(fit).not.toHaveBeenCalled();
    jest.advanceTimersByTime(100);
    expect(fit.mock.calls).toEqual([[4]]);
  });

  it('runs no fit after the panel has gone', () => {
    const fit = jest.fn();
    const { unmount } = render(
      <Probe subject={{ key: 'a', value: 1 }} fit={fit} edge="trailing" />,
    );
    // The run is still pending at this point, so unmounting has to cancel it.
    unmount();
    jest.advanceTimersByTime(500);
    expect(fit).not.toHaveBeenCalled();
  });
});

describe('PanelHeader', () => {
  // An empty subtitle must count as absent, or the title would lose its flex of 1 and its wider
  // margin to a subtitle with no text.
  it.each`
    case                 | subTitle     | shown
    ${'absent subtitle'} | ${undefined} | ${false}
    ${'empty subtitle'}  | ${''}        | ${false}
    ${'a subtitle'}      | ${'Beach'}   | ${true}
  `('with $case the title fills the row only without a subtitle', ({ subTitle, shown }) => {
    render(<PanelHeader title="Cottesloe" subTitle={subTitle} onClose={jest.fn()} />);
    expect(screen.queryByTestId('panel-subtitle') !== null).toBe(shown);
    const title = flatStyle(screen.getByTestId('panel-title').props.style);
    expect(title.flex).toBe(shown ? undefined : 1);
    expect(title.marginRight).toBe(shown ? 16 : 24);
    // The close button stays at the end of the row either way.
    const row = screen.getByTestId('panel-header');
    // Absent parts leave false or undefined among the children, so they are filtered out before
    // the last one is taken.
    const last = row.props.children.filter(Boolean).at(-1);
    expect(last.type).toBe(CloseButton);
  });

  it('has a close button only with onClose, and it calls it', () => {
    const onClose = jest.fn();
    const { rerender } = render(<PanelHeader title="A" onClose={onClose} />);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    rerender(<PanelHeader title="A" />);
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });

  // Width and margin add up to 40 in both rows (24 + 16 and 28 + 12), so the title starts at the
  // same place.
  it.each`
    enlargeIcon  | size  | after
    ${undefined} | ${24} | ${16}
    ${true}      | ${28} | ${12}
  `('draws the icon $size points with $after after it', ({ enlargeIcon, size, after }) => {
    render(<PanelHeader title="A" icon={Images.shark} enlargeIcon={enlargeIcon} />);
    expect(flatStyle(screen.getByTestId('panel-header-icon').props.style)).toMatchObject({
      width: size,
      height: size,
      marginRight: after,
    });
  });
});

describe('SlideUpPanel', () => {
  it('opens at its height with header, body and footer in that order', () => {
    render(
      <SlideUpPanel
        header={<Text>Header</Text>}
        defaultPanelHeight={Metrics.defaultSlideUpPanelHeight}
        footer={<Text>Footer</Text>}
      >
        <Text>Body</Text>
      </SlideUpPanel>,
    );
    const panel = screen.getByTestId('slide-up-panel');
    expect(flatStyle(panel.props.style)).toMatchObject({
      position: 'absolute',
      bottom: 0,
      height: Metrics.defaultSlideUpPanelHeight,
    });
    expect(screen.getByTestId('slide-up-panel-body')).toHaveTextContent('Body');
    // The text is joined in render order, so this one string proves the order of the three parts.
    expect(panel).toHaveTextContent('HeaderBodyFooter');
  });

  it('reads the panel height once, when the panel is created', () => {
    const heights: number[] = [];
    function Probe() {
      const height = usePanelHeight();
      const [, setTick] = useState(0);
      heights.push(height);
      return <Text onPress={() => setTick((tick) => tick + 1)}>tick</Text>;
    }
    render(<Probe />);
    const original = Metrics.defaultSlideUpPanelHeight;
    try {
      // The metric changes between two renders of the same component, so a hook that read it again
      // would push 1 as the second height. Metrics is shared by the tests, which is why the
      // finally block puts the value back even when the press throws.
      (Metrics as { defaultSlideUpPanelHeight: number }).defaultSlideUpPanelHeight = 1;
      act(() => fireEvent.press(screen.getByText('tick')));
    } finally {
      (Metrics as { defaultSlideUpPanelHeight: number }).defaultSlideUpPanelHeight = original;
    }
    expect(heights).toEqual([original, original]);
  });
});

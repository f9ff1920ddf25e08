/*
 * Pins down how a forecast reply becomes the weather shown on the map, from pure functions up to
 * the drawn view. The forecast builder yields a complete reply for 10 March 2027, and a test
 * replaces just the part it is about, so a changed result can be traced to that part. Both the
 * reader and the view depend on the current time, so their suites freeze the clock at 14:20 in
 * Perth; the parsing and content suites take everything as arguments and need no clock.
 */
import { render, screen } from '@testing-library/react-native';
import { Settings } from 'luxon';

import { Images } from '@/theme';
import {
  DEGREES,
  PRECIS_IMAGES,
  parseForecastDateTime,
  readWeatherData,
  roundHalfUp,
  weatherViewContent,
  WeatherView,
  type WeatherInfo,
  type WeatherState,
} from '../WeatherView';

// 14:20 on 10 March 2027 in Perth (UTC+8 all year).
const PERTH_14_20 = Date.parse('2027-03-10T06:20:00Z');

/**
 * Registers hooks rather than setting the time at once, so it has to be called in a describe body,
 * where it covers that block's tests. The zone is put back here and not at the end of the test
 * that changes it, so a failing expectation cannot leave the later tests in Honolulu.
 */
function at(instant: number) {
  beforeEach(() => {
    jest.useFakeTimers({ now: instant });
  });
  afterEach(() => {
    jest.useRealTimers();
    Settings.defaultZone = 'system';
  });
}

type Entries = Record<string, unknown>[];

/** A reply for one day with hourly lists; each part can be replaced. */
function forecast({
  day = '2027-03-10 00:00:00',
  days,
  first = {},
  temperatures = [{ dateTime: '2027-03-10 14:00:00', temperature: 24.4 }] as Entries,
  winds = [{ dateTime: '2027-03-10 14:00:00', speed: 12.5 }] as Entries,
  swell = {
    days: [{ entries: [{ dateTime: '2027-03-10 14:00:00', height: 1.4 }] }],
    units: { height: 'm' },
  } as unknown,
}: {
  day?: string;
  days?: unknown[];
  first?: Record<string, unknown>;
  temperatures?: Entries;
  winds?: Entries;
  swell?: unknown;
} = {}) {
  // The default limits end in .5 on purpose: 17.5 and 29.5 come out as 18 and 30, so the rounding
  // shows in every test that reads them. The overrides are spread last, and an explicit undefined
  // also wins, which is how a row removes the max.
  const entry = {
    dateTime: day,
    precis: 'Mostly sunny',
    precisCode: 'mostly-fine',
    min: 17.5,
    max: 29.5,
    ...first,
  };
  // A given list of days replaces the whole weather list, so the overrides for the first entry
  // then have no effect. The temperature and wind lists keep their own single day either way.
  return {
    forecasts: {
      weather: { days: days ?? [{ dateTime: day, entries: [entry] }], units: { temperature: 'c' } },
      temperature: {
        days: [{ dateTime: day, entries: temperatures }],
        units: { temperature: 'c' },
      },
      wind: { days: [{ dateTime: day, entries: winds }], units: { speed: 'km/h' } },
      swell,
    },
  };
}

describe('readWeatherData', () => {
  at(PERTH_14_20);

  it('reads the day, the Perth hour and the units', () => {
    // Temperatures are rounded, 24.4 to 24, while wind speed and swell height pass through as they
    // came, 12.5 and 1.4.
    expect(readWeatherData(forecast())).toEqual<WeatherInfo>({
      precis: 'Mostly sunny',
      precisImage: Images.weather.mostlyFine,
      temperature: { current: 24, min: 18, max: 30, units: 'c' },
      wind: { speed: 12.5, units: 'km/h' },
      swell: { height: 1.4, units: 'm' },
    });
  });

  // An entry is matched by the hour written in its text alone: its date is ignored and 14:59:59
  // still counts as 14. The last match decides even when its value is unusable, so 22 followed by
  // the text '23' gives no temperature instead of falling back to 22.
  it.each`
    case                                   | temperatures                                                                                                                                                          | current
    ${'13, 14 and 15: the 14:00 entry'}    | ${[{ dateTime: '2027-03-10 13:00:00', temperature: 21 }, { dateTime: '2027-03-10 14:00:00', temperature: 22 }, { dateTime: '2027-03-10 15:00:00', temperature: 23 }]} | ${22}
    ${'two at 14:00: the later one'}       | ${[{ dateTime: '2027-03-10 14:00:00', temperature: 22 }, { dateTime: '2027-03-10 14:00:00', temperature: 26 }]}                                                       | ${26}
    ${'another written date still counts'} | ${[{ dateTime: '2027-03-09 14:00:00', temperature: 19 }]}                                                                                                             | ${19}
    ${'no entry for the hour'}             | ${[{ dateTime: '2027-03-10 13:00:00', temperature: 21 }]}                                                                                                             | ${undefined}
    ${'14:59 written as 14'}               | ${[{ dateTime: '2027-03-10 14:59:59', temperature: 20 }]}                                                                                                             | ${20}
    ${'an unparsable time never matches'}  | ${[{ dateTime: '2027-03-10T14:00:00', temperature: 20 }, { dateTime: '2027-03-10 14:00', temperature: 20 }, { dateTime: 1400, temperature: 20 }]}                     | ${undefined}
    ${'the last match is not a number'}    | ${[{ dateTime: '2027-03-10 14:00:00', temperature: 22 }, { dateTime: '2027-03-10 14:00:00', temperature: '23' }]}                                                     | ${undefined}
    ${'a match of NaN'}                    | ${[{ dateTime: '2027-03-10 14:00:00', temperature: NaN }]}                                                                                                            | ${undefined}
  `('hour rule: $case', ({ temperatures, current }) => {
    expect(readWeatherData(forecast({ temperatures }))?.temperature.current).toBe(current);
  });

  // The weather list must hold exactly one day, and that day must be today; a second day rejects
  // the reply even when the first is today. The row with undefined falls back to the builder's own
  // day, 10 March.
  it.each`
    case                       | days                                                                                                                                        | today
    ${'no day'}                | ${[]}                                                                                                                                       | ${false}
    ${'one day, today'}        | ${undefined}                                                                                                                                | ${true}
    ${'two days, first today'} | ${[{ dateTime: '2027-03-10 00:00:00', entries: [{ min: 1, max: 2 }] }, { dateTime: '2027-03-11 00:00:00', entries: [{ min: 1, max: 2 }] }]} | ${false}
    ${'one day, yesterday'}    | ${[{ dateTime: '2027-03-09 00:00:00', entries: [{ min: 1, max: 2 }] }]}                                                                     | ${false}
    ${'one day, not a date'}   | ${[{ dateTime: '2027-02-30 00:00:00', entries: [{ min: 1, max: 2 }] }]}                                                                     | ${false}
    ${'one day, no date'}      | ${[{ entries: [{ min: 1, max: 2 }] }]}                                                                                                      | ${false}
  `('day rule: $case', ({ days, today }) => {
    expect(readWeatherData(forecast({ days })) !== undefined).toBe(today);
  });

  // Two zones are in play: the date is compared in luxon's default zone, while the hour is Perth's
  // wherever the device is.
  it('takes the day from the device zone and the hour from Perth', () => {
    // 06:20 UTC: still 9 March in Honolulu, 14:20 in Perth.
    Settings.defaultZone = 'Pacific/Honolulu';
    // At this instant it is 20:20 in Honolulu and 14:20 in Perth. Each zone's hour has an entry of
    // its own, so 15 would show that the device's hour was used and 27 that Perth's was.
    const temperatures = [
      { dateTime: '2027-03-09 20:00:00', temperature: 15 },
      { dateTime: '2027-03-09 14:00:00', temperature: 27 },
    ];
    // The builder's default day is 10 March, which is tomorrow for a device in Honolulu, so the
    // whole reply is refused.
    expect(readWeatherData(forecast({ temperatures }))).toBeUndefined();
    const info = readWeatherData(forecast({ day: '2027-03-09 00:00:00', temperatures }));
    expect(info?.temperature.current).toBe(27);
  });

  // Halves go up towards positive infinity, not away from zero: 22.5 becomes 23, but -2.5 becomes
  // -2 and -0.5 becomes 0.
  it.each`
    value   | shown
    ${22.5} | ${23}
    ${22.4} | ${22}
    ${-2.5} | ${-2}
    ${-0.5} | ${0}
    ${-0.2} | ${0}
    ${-2.6} | ${-3}
  `('a temperature of $value shows as $shown', ({ value, shown }) => {
    // The same value goes in as min, max and hourly temperature, so one row proves the rounding on
    // all three paths.
    const info = readWeatherData(
      forecast({
        first: { min: value, max: value },
        temperatures: [{ dateTime: '2027-03-10 14:00:00', temperature: value }],
      }),
    );
    for (const rounded of [
      info?.temperature.min,
      info?.temperature.max,
      info?.temperature.current,
    ]) {
      // Object.is tells 0 from -0, which === does not. Math.round(-0.2) gives -0, so the rows for
      // -0.5 and -0.2 fail if the rounding lets a negative zero out.
      expect(Object.is(rounded, shown)).toBe(true);
    }
    expect(roundHalfUp(value)).toBe(shown);
  });

  // Swell is always an object here, even for null or a text: the height goes missing and the unit
  // falls back to an empty text. The unit is read apart from the height, so 'm' survives when
  // there is no entry or no list of days.
  it.each`
    case                       | swell                                                  | expected
    ${'null'}                  | ${null}                                                | ${{ height: undefined, units: '' }}
    ${'no entry for the hour'} | ${{ days: [{ entries: [] }], units: { height: 'm' } }} | ${{ height: undefined, units: 'm' }}
    ${'not a record'}          | ${'calm'}                                              | ${{ height: undefined, units: '' }}
    ${'no days'}               | ${{ units: { height: 'm' } }}                          | ${{ height: undefined, units: 'm' }}
  `('swell $case', ({ swell, expected }) => {
    // Null reaches the reply as null, because a default parameter value steps in for undefined
    // only.
    expect(readWeatherData(forecast({ swell }))?.swell).toEqual(expected);
  });

  // The names constructor, __proto__ and toString are found on ordinary objects through their
  // prototype. A bare lookup by code would return those inherited members as if they were icons,
  // so the rows require undefined for them.
  it.each`
    code                             | image
    ${'fine'}                        | ${Images.weather.fine}
    ${'chance-thunderstorm-showers'} | ${Images.weather.chanceThunderstormShowers}
    ${'sunny'}                       | ${undefined}
    ${'constructor'}                 | ${undefined}
    ${'__proto__'}                   | ${undefined}
    ${'toString'}                    | ${undefined}
    ${42}                            | ${undefined}
  `('the code $code gives its own icon or none', ({ code, image }) => {
    const info = readWeatherData(forecast({ first: { precisCode: code } }));
    // Checked first because the optional chaining below gives undefined for a refused reply too;
    // an unknown code may cost the icon but not the weather.
    expect(info).toBeDefined();
    expect(info?.precisImage).toBe(image);
  });

  // A new code has to raise both counts here and bring an icon that no other code uses.
  it('holds all 29 codes, each onto its own icon', () => {
    const images = Object.values(PRECIS_IMAGES);
    expect(images).toHaveLength(29);
    expect(new Set(images).size).toBe(29);
    // The set alone is not enough: one undefined image would count as a distinct member and still
    // leave the size at 29.
    expect(images.every((image) => image !== undefined)).toBe(true);
  });

  // These parts are required: without a first entry whose min and max are finite numbers there is
  // no weather at all. The rows are built while the suite is being collected, before the clock is
  // frozen, which does no harm because the builder uses fixed dates.
  it.each`
    case                    | reply
    ${'not a record'}       | ${'oops'}
    ${'null'}               | ${null}
    ${'no forecasts'}       | ${{}}
    ${'no weather block'}   | ${{ forecasts: { temperature: {} } }}
    ${'days not a list'}    | ${{ forecasts: { weather: { days: {} } } }}
    ${'no first entry'}     | ${forecast({ days: [{ dateTime: '2027-03-10 00:00:00', entries: [] }] })}
    ${'entries not a list'} | ${forecast({ days: [{ dateTime: '2027-03-10 00:00:00', entries: 'x' }] })}
    ${'min not a number'}   | ${forecast({ first: { min: '17' } })}
    ${'max infinite'}       | ${forecast({ first: { max: Infinity } })}
    ${'max absent'}         | ${forecast({ first: { max: undefined } })}
  `('no weather from a reply with $case', ({ reply }) => {
    expect(readWeatherData(reply)).toBeUndefined();
  });

  // These parts are optional, in contrast to the table above: a bad one costs its own value and
  // nothing else. In the junk row, null and 'x' are skipped and the valid entry behind them still
  // gives a speed of 9.
  it.each`
    case                      | reply                                                                                         | check
    ${'precis not a text'}    | ${forecast({ first: { precis: 7 } })}                                                         | ${(i: WeatherInfo) => i.precis === undefined}
    ${'no temperature block'} | ${{ forecasts: { ...forecast().forecasts, temperature: undefined } }}                         | ${(i: WeatherInfo) => i.temperature.current === undefined}
    ${'no wind block'}        | ${{ forecasts: { ...forecast().forecasts, wind: 5 } }}                                        | ${(i: WeatherInfo) => i.wind.speed === undefined && i.wind.units === undefined}
    ${'a unit not a text'}    | ${{ forecasts: { ...forecast().forecasts, wind: { days: [], units: { speed: 3 } } } }}        | ${(i: WeatherInfo) => i.wind.units === undefined}
    ${'entries holding junk'} | ${forecast({ winds: [null, 'x', { dateTime: '2027-03-10 14:00:00', speed: 9 }] as Entries })} | ${(i: WeatherInfo) => i.wind.speed === 9}
  `('$case: that value is absent, the rest stands', ({ reply, check }) => {
    const info = readWeatherData(reply);
    expect(info).toBeDefined();
    expect(check(info)).toBe(true);
    // The default max of 29.5 still arrives as 30, which shows that the damage stayed within its
    // own block.
    expect(info?.temperature.max).toBe(30);
  });

  it('reads the clock only when called: no side effects, the same answer twice', () => {
    const reply = forecast();
    // The text taken before the calls is compared with one taken after them, so a reader that
    // sorted or rewrote the reply in place would fail.
    const frozen = JSON.stringify(reply);
    expect(readWeatherData(reply)).toEqual(readWeatherData(reply));
    expect(JSON.stringify(reply)).toBe(frozen);
  });
});

describe('parseForecastDateTime', () => {
  // The text must match the full pattern, with two-digit parts, a space in the middle and nothing
  // around it, and must also name a real date and time. So 29 February passes in 2028, a leap
  // year, and fails in 2027. Minutes and seconds are checked, as 14:60 shows, but left out of the
  // result.
  it.each`
    text                      | parsed
    ${'2027-03-10 14:05:00'}  | ${{ year: 2027, month: 3, day: 10, hour: 14 }}
    ${'2028-02-29 00:00:00'}  | ${{ year: 2028, month: 2, day: 29, hour: 0 }}
    ${'2027-02-29 00:00:00'}  | ${undefined}
    ${'2027-03-10 24:00:00'}  | ${undefined}
    ${'2027-03-10 14:60:00'}  | ${undefined}
    ${'2027-13-01 10:00:00'}  | ${undefined}
    ${'2027-3-10 14:00:00'}   | ${undefined}
    ${' 2027-03-10 14:00:00'} | ${undefined}
    ${'2027-03-10T14:00:00Z'} | ${undefined}
    ${undefined}              | ${undefined}
  `('$text', ({ text, parsed }) => {
    expect(parseForecastDateTime(text)).toEqual(parsed);
  });
});

describe('weatherViewContent', () => {
  const info = {} as WeatherInfo;
  // The rows fix the precedence: fetching wins over weather already held, and an error wins over
  // both data and held weather. Data without held weather draws nothing, which is the case of a
  // reply that could not be read.
  it.each`
    state                                           | held         | content
    ${undefined}                                    | ${undefined} | ${'nothing'}
    ${{ fetching: true }}                           | ${undefined} | ${'loading'}
    ${{ fetching: true, data: {} }}                 | ${info}      | ${'loading'}
    ${{ fetching: false, data: {}, error: 'boom' }} | ${info}      | ${'nothing'}
    ${{ fetching: false, data: {} }}                | ${undefined} | ${'nothing'}
    ${{ fetching: false, data: {} }}                | ${info}      | ${'weather'}
  `('$state with weather held $held: $content', ({ state, held, content }) => {
    expect(weatherViewContent(state, held)).toBe(content);
  });
});

describe('WeatherView', () => {
  at(PERTH_14_20);

  // A function, so that each call looks at the latest rendering. The query forms return null for a
  // missing element where the get forms would throw, so absence can be compared like any other
  // value.
  const shown = () => ({
    current: screen.queryByTestId('weather-current')?.props.children,
    wind: screen.queryByTestId('weather-wind') !== null,
    swell: screen.queryByTestId('weather-swell') !== null,
  });

  it('draws the weather with the ring above, not the degree sign', () => {
    render(<WeatherView weatherState={{ fetching: false, data: forecast() }} />);
    expect(screen.getByText('Mostly sunny')).toBeTruthy();
    expect(screen.getByText(`24${DEGREES}`)).toBeTruthy();
    expect(screen.getByText(`30${DEGREES}`)).toBeTruthy();
    expect(screen.getByText(`18${DEGREES}`)).toBeTruthy();
    // The ring above, U+02DA, and the degree sign, U+00B0, look almost alike on screen, so the
    // character is pinned by its code point and the real degree sign is ruled out below.
    expect(DEGREES).toBe('\u02DA');
    expect(screen.getByText('12.5')).toBeTruthy();
    expect(screen.getByText(' km/h')).toBeTruthy();
    expect(screen.getByText('1.4')).toBeTruthy();
    expect(screen.queryByText(/NaN|undefined|°/)).toBeNull();
  });

  // A wind speed of 0 hides the wind line just as a missing speed does. Undefined in a column
  // means that the builder's default stays.
  it.each`
    case             | winds                                              | swell        | wind     | swellLine
    ${'wind 0'}      | ${[{ dateTime: '2027-03-10 14:00:00', speed: 0 }]} | ${undefined} | ${false} | ${true}
    ${'swell null'}  | ${undefined}                                       | ${null}      | ${true}  | ${false}
    ${'both absent'} | ${[]}                                              | ${null}      | ${false} | ${false}
  `('$case', ({ winds, swell, wind, swellLine }) => {
    // The swell is compared with undefined rather than tested for truth, because null is itself a
    // case: dropping it would bring the default swell back. An empty wind list is truthy and gets
    // through.
    const data = forecast({ ...(winds && { winds }), ...(swell !== undefined && { swell }) });
    render(<WeatherView weatherState={{ fetching: false, data }} />);
    expect(shown()).toMatchObject({ wind, swell: swellLine });
  });

  it('leaves the current temperature, its ring and unit out when no entry has the hour', () => {
    const data = forecast({ temperatures: [] });
    render(<WeatherView weatherState={{ fetching: false, data }} />);
    expect(screen.queryByTestId('weather-current')).toBeNull();
    expect(screen.queryByText('c')).toBeNull();
    expect(screen.getByText(`30${DEGREES}`)).toBeTruthy();
  });

  // The steps build on one another: each rerender changes one thing against the state left by the
  // step before, so their order matters.
  it('shows a spinner over old weather, nothing after an error, and the hour afresh only for a new record', () => {
    const data = forecast({
      temperatures: [
        { dateTime: '2027-03-10 14:00:00', temperature: 24 },
        { dateTime: '2027-03-10 15:00:00', temperature: 26 },
      ],
    });
    // Kept in a variable because the identity of the state object matters: handing over the same
    // object again must not bring a new reading of the hour.
    const idle: WeatherState = { fetching: false, data };
    const view = render(<WeatherView weatherState={idle} />);
    expect(shown().current).toBe(`24${DEGREES}`);

    // An hour later the same record is drawn again: the view does not read the clock.
    jest.setSystemTime(PERTH_14_20 + 3_600_000);
    view.rerender(<WeatherView weatherState={idle} />);
    expect(shown().current).toBe(`24${DEGREES}`);

    view.rerender(<WeatherView weatherState={{ fetching: true, data }} />);
    expect(screen.getByTestId('weather-loading')).toBeTruthy();
    expect(screen.queryByTestId('weather-view')).toBeNull();

    // The reply is the same, but the state object is new, so the hour is read again. It is now
    // 15:20 in Perth, and the 15:00 entry gives 26.
    view.rerender(<WeatherView weatherState={{ fetching: false, data }} />);
    expect(shown().current).toBe(`26${DEGREES}`);

    view.rerender(<WeatherView weatherState={{ fetching: false, data, error: new Error('x') }} />);
    expect(screen.queryByTestId('weather-view')).toBeNull();
    expect(screen.queryByTestId('weather-loading')).toBeNull();
  });

  it('draws nothing for a reply with no forecast for today, or without data', () => {
    const view = render(
      <WeatherView weatherState={{ fetching: false, data: forecast({ days: [] }) }} />,
    );
    // Null means that not even an empty container was rendered.
    expect(view.toJSON()).toBeNull();
    view.rerender(<WeatherView weatherState={{ fetching: false }} />);
    expect(view.toJSON()).toBeNull();
  });
});

/*
 * Renders a location's weather as a spinner, a full block or nothing. The weather record is turned
 * into display values by readWeatherData and kept in state, so ordinary re-renders do not read it
 * again. weatherViewContent then chooses among the three outcomes from the record's flags and the
 * kept reading. The inner components only draw: Weather lays out the icon, temperatures and
 * conditions, and Condition draws one wind or swell line.
 */
import { useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors, Images } from '@/theme';
import {
  readWeatherData,
  showsLine,
  weatherViewContent,
  type WeatherInfo,
  type WeatherState,
} from './weatherInfo';
import { WeatherViewStyles as styles } from './WeatherViewStyles';

export interface WeatherViewProps {
  weatherState: WeatherState | undefined;
  style?: StyleProp<ViewStyle>;
}

/** U+02DA RING ABOVE, as the forecast provider writes it; not the degree sign. */
export const DEGREES = '\u02DA';

/**
 * Undefined has two sources here: no data yet, or data that readWeatherData finds unfit, such as a
 * forecast for another day.
 */
const infoOf = (state: WeatherState | undefined): WeatherInfo | undefined =>
  state?.data === undefined ? undefined : readWeatherData(state.data);

/**
 * Today's weather at the location. The present hour is read again only when the weather state
 * is another record holding data (a request, a reply), not as the clock moves on.
 */
export function WeatherView({ weatherState, style }: WeatherViewProps) {
  const [weatherInfo, setWeatherInfo] = useState(() => infoOf(weatherState));
  const [readFrom, setReadFrom] = useState(weatherState);
  // State is set during render, so React renders again with the new reading before anything stale
  // is shown. Records are compared by identity, and readFrom must be updated here or the condition
  // would stay true and the render would loop.
  if (weatherState !== readFrom) {
    setReadFrom(weatherState);
    // A record without data leaves the earlier reading in place. A record with data replaces it
    // even when the new reading is undefined, so a reply without today's forecast clears the old
    // weather.
    if (weatherState?.data !== undefined) setWeatherInfo(infoOf(weatherState));
  }

  switch (weatherViewContent(weatherState, weatherInfo)) {
    case 'loading':
      return (
        <View style={style}>
          <ActivityIndicator
            testID="weather-loading"
            accessibilityLabel="Loading the weather"
            color={Colors.blue}
            style={styles.loading}
          />
        </View>
      );
    case 'weather':
      // The assertion holds because weatherViewContent answers 'weather' only when the info is
      // defined.
      return <Weather info={weatherInfo!} style={style} />;
    default:
      return null;
  }
}

/**
 * Minimum and maximum are drawn unconditionally, as readWeatherData gives no info without them.
 * The current temperature is tested against undefined, so 0 still shows as a reading, whereas a
 * wind or swell of 0 drops its line. Without a known icon an empty view of the same style holds
 * the column, so the texts do not shift.
 */
function Weather({ info, style }: { info: WeatherInfo; style?: StyleProp<ViewStyle> }) {
  const { temperature, wind, swell } = info;
  return (
    <View style={[styles.container, style]} testID="weather-view">
      <View style={styles.row}>
        {info.precisImage !== undefined ? (
          <Image
            testID="weather-icon"
            source={info.precisImage}
            resizeMode="contain"
            style={styles.icon}
          />
        ) : (
          <View style={styles.icon} />
        )}
        <View style={styles.temperatures}>
          {info.precis !== undefined && <Text style={styles.precis}>{info.precis}</Text>}
          <View style={styles.currentLine}>
            {temperature.current !== undefined && (
              <>
                <Text style={styles.current} testID="weather-current">
                  {`${temperature.current}${DEGREES}`}
                </Text>
                <Text style={styles.units}>{temperature.units ?? ''}</Text>
              </>
            )}
            <Text style={styles.range} testID="weather-max">{`${temperature.max}${DEGREES}`}</Text>
            <View style={styles.rangeSeparator} />
            <Text style={styles.range} testID="weather-min">{`${temperature.min}${DEGREES}`}</Text>
          </View>
        </View>
        <View style={styles.separator} />
        <View style={styles.conditions}>
          {showsLine(wind.speed) && (
            <Condition
              testID="weather-wind"
              icon={Images.compass}
              value={wind.speed}
              unit={wind.units}
            />
          )}
          {showsLine(swell.height) && (
            <Condition
              testID="weather-swell"
              icon={Images.wave}
              value={swell.height}
              unit={swell.units}
            />
          )}
        </View>
      </View>
      <Image
        source={Images.willyWeather}
        resizeMode="contain"
        style={styles.logo}
        accessibilityLabel="Weather by WillyWeather"
      />
    </View>
  );
}

function Condition({
  icon,
  value,
  unit,
  testID,
}: {
  icon: ImageSourcePropType;
  value: number;
  unit: string | undefined;
  testID: string;
}) {
  // The space belongs to the unit, so a value of 1.5 with unit "m" reads "1.5 m", and without a
  // unit just "1.5". The value is printed as received, not rounded like the temperatures.
  return (
    <View style={styles.conditionLine} testID={testID}>
      <Image source={icon} resizeMode="contain" style={styles.conditionIcon} />
      <Text>
        <Text style={styles.conditionValue}>{String(value)}</Text>
        <Text style={styles.conditionUnit}>{unit === undefined ? '' : ` ${unit}`}</Text>
      </Text>
    </View>
  );
}

export { DEGREES, WeatherView } from './WeatherView';
export type { WeatherViewProps } from './WeatherView';
export {
  FORECAST_TIME_ZONE,
  PRECIS_IMAGES,
  parseForecastDateTime,
  precisImageOf,
  readWeatherData,
  roundHalfUp,
  showsLine,
  weatherViewContent,
} from './weatherInfo';
export type { WeatherInfo, WeatherState, WeatherViewContent } from './weatherInfo';

export { AboutScreen, aboutScreenOptions } from './AboutScreen';

export { UpdatesSeeAllScreen, updatesSeeAllScreenOptions } from './UpdatesSeeAllScreen';

export { FavouritesScreen, favouritesScreenOptions } from './FavouritesScreen';

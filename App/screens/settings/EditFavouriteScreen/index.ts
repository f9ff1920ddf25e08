export { EditFavouriteScreen, editFavouriteScreenOptions } from './EditFavouriteScreen';

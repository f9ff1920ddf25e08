export { UpdatesScreen, updatesScreenOptions } from './UpdatesScreen';

export { UpdatesDetailScreen, updatesDetailScreenOptions } from './UpdatesDetailScreen';

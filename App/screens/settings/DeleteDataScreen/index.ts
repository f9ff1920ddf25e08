export { DeleteDataScreen, deleteDataScreenOptions } from './DeleteDataScreen';

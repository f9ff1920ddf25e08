export { DeleteDataDoneScreen, deleteDataDoneScreenOptions } from './DeleteDataDoneScreen';

export { isRecord } from '../types';

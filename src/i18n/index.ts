export { format } from './format';

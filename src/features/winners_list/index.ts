export { winnersListPages } from './routes';

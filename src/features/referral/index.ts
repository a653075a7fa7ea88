export { referralPages } from './routes';

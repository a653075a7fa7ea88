/* The crypto 2D draw, as other features open it. */
export { CryptoTwoDBetSlipsPage } from './pages/CryptoTwoDBetSlipsPage';
export { CryptoTwoDLuckyNumberPage } from './pages/CryptoTwoDLuckyNumberPage';

export { PromotionPage } from './pages/PromotionPage';

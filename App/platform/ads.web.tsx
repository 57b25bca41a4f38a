export { Appodeal, AppodealBanner } from './ads.driver';
export * from './ads.types';

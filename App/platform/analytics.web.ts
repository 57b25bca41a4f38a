export { analytics } from './analytics.driver';

export { crashReports } from './crashReports.driver';

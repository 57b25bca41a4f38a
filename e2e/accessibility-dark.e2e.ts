/*
 * Registers axe's first-page and signed-in checks in dark colours.
 */
import { axeTests } from './accessibilityChecks';

axeTests('dark');

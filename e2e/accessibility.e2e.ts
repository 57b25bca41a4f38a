/*
 * Registers axe's first-page and signed-in checks in light colours.
 */
import { axeTests } from './accessibilityChecks';

axeTests('light');

/*
 * Registers the contrast measurements of the signed-in screens in dark colours.
 */
import { contrastTests } from './accessibilityChecks';

contrastTests('dark');

/*
 * Registers the contrast measurements of the signed-in screens in light colours.
 */
import { contrastTests } from './accessibilityChecks';

contrastTests('light');

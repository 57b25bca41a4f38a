import Svg, { Circle } from 'react-native-svg';

/** Vector drawing: circles with strokes and dash patterns. */
export { Circle, Svg };

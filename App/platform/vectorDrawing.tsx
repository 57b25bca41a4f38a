import Svg, { Circle, ClipPath, Defs, G, Image as SvgImage, Line, LinearGradient as SvgLinearGradient, Path, Rect, Stop, Text as SvgText, TSpan } from 'react-native-svg';

/** Vector drawing: shapes, paths, pictures and texts with strokes, gradients and clipping. */
export { Circle, ClipPath, Defs, G, Line, Path, Rect, Stop, Svg, SvgImage, SvgLinearGradient, SvgText, TSpan };

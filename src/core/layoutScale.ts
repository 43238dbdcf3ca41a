/** Shared layout animations; kept apart from the pure helpers, which run without React Native. */
import { LayoutAnimation } from 'react-native';

const scaleChange = (property: 'scaleX' | 'scaleY') =>
  LayoutAnimation.configureNext(LayoutAnimation.create(500, LayoutAnimation.Types.easeInEaseOut, property));

/** The next layout change animates over 500 ms on the horizontal scale. */
export function sclaleX(): void {
  scaleChange(LayoutAnimation.Properties.scaleX);
}

/** The next layout change animates over 500 ms on the vertical scale; the kit's pickers open and close with it. */
export function sclaleY(): void {
  scaleChange(LayoutAnimation.Properties.scaleY);
}

/*
 * Draws a row of small rectangles in the screen's light grey, so that they read as holes in the
 * card.
 */
import { useMemo } from 'react';
import { Dimensions, useWindowDimensions } from 'react-native';
import Svg, { G, Rect } from 'react-native-svg';

import { useColors } from '@/app/theme/useColors';

import { dashCount } from './ticketText';

/** The ticket's perforation: dashes 10 wide every 16, on a strip 75% of the window wide. */
export function DashedLine() {
  const { lightgrey } = useColors();
  const { width } = useWindowDimensions();
  const count = dashCount(Dimensions.get('screen').width);
  // Starts run 5, 21, 37 and so on. A screen 390 wide gives 24, the last at 373, so the row
  // reaches past a strip of 292.5.
  const dashes = useMemo(() => Array.from({ length: count }, (_, i) => 5 + 16 * i), [count]);
  return (
    <Svg width={width * 0.75} height={10} testID="dashed-line">
      <G>
        {dashes.map((x) => (
          <Rect key={x} x={x} y={5} width={10} height={2} fill={lightgrey} />
        ))}
      </G>
    </Svg>
  );
}

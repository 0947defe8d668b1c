/*
 * Draws check-in progress as two stacked SVG circles: a faint full track and, over it, a coloured
 * arc whose length follows `checkedFraction`. The counts sit in a view laid over the drawing, and
 * the whole is exposed to screen readers as one progress bar with the same numbers.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import Svg, { Circle } from 'react-native-svg';

import { moderateScale } from '@/app/theme/scale';
import { useColors } from '@/app/theme/useColors';

import { checkedFraction } from './totals';

const RADIUS = 100;
const STROKE = 14;

/** The event's check-ins against its bookings: a ring filled to the fraction, the counts in its centre. */
export function CheckInRing({ checked, booked }: { checked: number; booked: number }) {
  const { t } = useTranslation();
  const colors = useColors();
  // A stroke is centred on the circle's line, so half of it lies outside the radius: (100 + 7) * 2
  // = 214 leaves room for it without clipping.
  const size = (RADIUS + STROKE / 2) * 2;
  // The arc is one dash of `circumference * filled` and then a gap of a full circumference, so the
  // dash cannot repeat. At 0.25, about 157 of 628 units are drawn. SVG circles start at three
  // o'clock, hence the turn by -90 degrees to begin at the top.
  const circumference = 2 * Math.PI * RADIUS;
  // At 0 the arc is left out, because round caps can draw a dot even for a dash of no length.
  const filled = checkedFraction(checked, booked);
  return (
    <View
      style={{ width: size, height: size }}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={t('total_check_ins')}
      aria-valuemin={0}
      aria-valuemax={booked}
      aria-valuenow={checked}
      aria-valuetext={`${checked} / ${booked}`}
    >
      <Svg width={size} height={size}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={RADIUS}
          stroke={colors.grey}
          strokeOpacity={0.2}
          strokeWidth={STROKE}
          fill="none"
        />
        {filled > 0 ? (
          <Circle
            cx={size / 2}
            cy={size / 2}
            r={RADIUS}
            stroke={colors.primary}
            strokeWidth={STROKE}
            strokeLinecap="round"
            strokeDasharray={`${circumference * filled} ${circumference}`}
            fill="none"
            transform={`rotate(-90 ${size / 2} ${size / 2})`}
          />
        ) : null}
      </Svg>
      <View style={styles.centre} pointerEvents="none">
        <Text style={[styles.value, { color: colors.text }]}>{checked}</Text>
        <Text style={[styles.title, { color: colors.grey }]}>{`${checked} / ${booked}`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  value: { fontSize: moderateScale(36), fontWeight: '600' },
  title: { fontSize: moderateScale(13) },
});

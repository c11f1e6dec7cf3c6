import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Animated, {
  Easing,
  ReduceMotion,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle, Line, Path } from 'react-native-svg';

import { theme } from '@/quarn/quarn_theme';
import { textStyles } from '@/quarn/theme/text_styles';
import { useReduceMotion } from '@/quarn/animation/use_reduce_motion';

import {
  annotationCenter,
  annotationText,
  arcPath,
  AXIS_THICKNESS,
  END_ANGLE,
  gaugeFrame,
  GAUGE_MAX,
  GAUGE_MIN,
  NEEDLE,
  NEEDLE_EASE_MS,
  needleShape,
  START_ANGLE,
  tickPositions,
  valueToAngle,
  annotationFontSize,
  type Point,
} from './test_speed_geometry';

/** The two halves of the scale, both in the brand colour; together they cover the arc. */
const RANGES = [
  { from: GAUGE_MIN, to: GAUGE_MAX / 2 },
  { from: GAUGE_MAX / 2, to: GAUGE_MAX },
] as const;

/** The "ease" curve: quick start, long gentle finish. */
const EASE = Easing.bezier(0.25, 0.1, 0.25, 1);

/** How far above its anchor the annotation's line starts, in font sizes, to centre it there. */
const ANNOTATION_RISE = 0.6;

type TestSpeedProps = {
  /** The value the needle points at; the annotation shows it rounded, even beyond the axis. */
  speed: number;
};

/**
 * The speedometer: a 280° scale open at the bottom, from 0 to 30, with ticks inside, a white
 * needle that eases to the value over a second on the UI thread (at once with reduced motion),
 * and the value written under the centre. It keeps no state beyond the needle's position.
 */
export function TestSpeed({ speed }: TestSpeedProps): React.JSX.Element {
  const [box, setBox] = useState({ width: 0, height: 0 });
  const reduceMotion = useReduceMotion();
  const targetAngle = valueToAngle(speed);
  const angle = useSharedValue(targetAngle);

  useEffect(() => {
    if (reduceMotion) {
      angle.set(targetAngle);
      return;
    }
    angle.set(
      withTiming(targetAngle, {
        duration: NEEDLE_EASE_MS,
        easing: EASE,
        reduceMotion: ReduceMotion.System,
      }),
    );
  }, [angle, reduceMotion, targetAngle]);

  const needleStyle = useAnimatedStyle(() => ({
    transform: [{ rotate: `${angle.get()}deg` }],
  }));

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setBox({ width, height });
  };

  const { width, height } = box;
  const { center, radius } = gaugeFrame(width, height);
  const size = Math.min(width, height);
  const annotation = annotationCenter(center, radius);
  const fontSize = annotationFontSize(radius);

  return (
    <View style={styles.gauge} onLayout={onLayout}>
      {size > 0 && (
        <>
          <Svg width={width} height={height} style={StyleSheet.absoluteFill} aria-hidden>
            <Scale center={center} radius={radius} />
          </Svg>
          <Animated.View
            testID="speed-needle"
            pointerEvents="none"
            style={[
              styles.needleBox,
              { left: center.x - size / 2, top: center.y - size / 2, width: size, height: size },
              needleStyle,
            ]}
          >
            <Needle size={size} radius={radius} />
          </Animated.View>
        </>
      )}
      <Text
        style={[
          styles.annotation,
          { fontSize, top: (annotation.y || height * 0.85) - fontSize * ANNOTATION_RISE },
        ]}
        numberOfLines={1}
      >
        {annotationText(speed)}
      </Text>
    </View>
  );
}

function Scale({ center, radius }: { center: Point; radius: number }): React.JSX.Element {
  // The axis' stroke is centred on its path, so the path runs half a thickness inside.
  const axisRadius = radius - AXIS_THICKNESS / 2;
  return (
    <>
      <Path
        d={arcPath(center, axisRadius, START_ANGLE, END_ANGLE)}
        stroke={theme.surface}
        strokeWidth={AXIS_THICKNESS}
        strokeLinecap="butt"
        fill="none"
      />
      {RANGES.map((range) => (
        <Path
          key={range.from}
          d={arcPath(center, axisRadius, valueToAngle(range.from), valueToAngle(range.to))}
          stroke={theme.accent}
          strokeWidth={AXIS_THICKNESS}
          strokeLinecap="butt"
          fill="none"
        />
      ))}
      {tickPositions(center, radius).map((tick) => (
        <Line
          key={tick.value}
          x1={tick.from.x}
          y1={tick.from.y}
          x2={tick.to.x}
          y2={tick.to.y}
          stroke={theme.textOnPage}
          strokeWidth={tick.thickness}
        />
      ))}
    </>
  );
}

/** Drawn pointing at three o'clock in a square the size of the gauge; the box turns it. */
function Needle({ size, radius }: { size: number; radius: number }): React.JSX.Element {
  const center = { x: size / 2, y: size / 2 };
  const { blade, tail } = needleShape(center, radius);
  return (
    <Svg width={size} height={size} aria-hidden>
      <Path d={tail} fill={theme.textOnPage} />
      <Path d={blade} fill={theme.textOnPage} />
      <Circle
        cx={center.x}
        cy={center.y}
        r={NEEDLE.knobRadiusFactor * radius}
        fill={theme.textOnPage}
      />
    </Svg>
  );
}

const styles = StyleSheet.create({
  gauge: { flex: 1, alignSelf: 'stretch', backgroundColor: 'transparent' },
  needleBox: { position: 'absolute' },
  annotation: {
    ...textStyles.gaugeFigure,
    position: 'absolute',
    left: 0,
    right: 0,
    textAlign: 'center',
  },
});

import { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

export interface SkeletonProps {
  readonly width: DimensionValue;
  readonly height: DimensionValue;
  readonly borderRadius?: number;
  /** Default: a grey a shade darker than the panels it usually sits on. */
  readonly color?: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

const PULSE_MS = 800;

/** A grey block that pulses while the content it stands for is loading. */
export function Skeleton({ width, height, borderRadius = 4, color = '#E0E0E0', style, testID }: SkeletonProps) {
  const opacity = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    const step = (toValue: number) =>
      Animated.timing(opacity, { toValue, duration: PULSE_MS, easing: Easing.inOut(Easing.ease), useNativeDriver: Platform.OS !== 'web' });
    const pulse = Animated.loop(Animated.sequence([step(0.4), step(1)]));
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);
  return (
    <Animated.View
      testID={testID}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[{ width, maxWidth: '100%', height, borderRadius, backgroundColor: color, opacity }, style]}
    />
  );
}

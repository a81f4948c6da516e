import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { motion, USE_NATIVE_DRIVER as useNativeDriver } from '../ui';

/** The sheet's entrance: the header grows in, then each section rises in turn. */
export function useOpeningAnimation() {
  const [values] = useState(() => ({
    header: new Animated.Value(0),
    headerScale: new Animated.Value(0.95),
    benefits: new Animated.Value(0),
    culinary: new Animated.Value(0),
    prep: new Animated.Value(0),
  }));

  useEffect(() => {
    const appear = (value: Animated.Value, delay: number) =>
      motion.timing(value, { toValue: 1, duration: 400, delay, useNativeDriver });
    const opening = Animated.parallel([
      motion.timing(values.header, { toValue: 1, duration: 500, useNativeDriver }),
      motion.spring(values.headerScale, {
        toValue: 1,
        tension: 60,
        friction: 7,
        useNativeDriver,
      }),
      appear(values.benefits, 100),
      appear(values.culinary, 200),
      appear(values.prep, 300),
    ]);
    opening.start();
    return () => opening.stop();
  }, [values]);

  return values;
}

export type OpeningAnimation = ReturnType<typeof useOpeningAnimation>;

export function rise(progress: Animated.Value, distance: number) {
  return {
    opacity: progress,
    transform: [
      { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [distance, 0] }) },
    ],
  };
}

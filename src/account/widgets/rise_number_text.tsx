import { useEffect, useRef, useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { Text } from '../../widgets/text';

export interface RiseNumberTextProps {
  value: number;
  style?: StyleProp<TextStyle>;
  /** Milliseconds of one count-up. */
  duration: number;
}

/**
 * A figure that counts up linearly to `value`, with two decimals. A new target starts a new count
 * from the previous target, also while a count is still running; an equal one restarts nothing.
 * Only this text redraws on each frame.
 */
export function RiseNumberText({ value, style, duration }: RiseNumberTextProps) {
  const previousTarget = useRef(0);
  const [shown, setShown] = useState(0);

  useEffect(() => {
    const from = previousTarget.current;
    previousTarget.current = value;
    const began = Date.now();
    let frame = requestAnimationFrame(function tick() {
      const progress = Math.min(1, (Date.now() - began) / duration);
      setShown(risenValue(from, value, progress));
      if (progress < 1) frame = requestAnimationFrame(tick);
    });
    return () => cancelAnimationFrame(frame);
  }, [value, duration]);

  return <Text style={style}>{shown.toFixed(2)}</Text>;
}

/** The figure at `progress` (0 to 1) of the way from `from` to `to`. */
export function risenValue(from: number, to: number, progress: number): number {
  return from + (to - from) * progress;
}

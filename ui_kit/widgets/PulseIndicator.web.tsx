import { useEffect, useState } from 'react';
import { Circle } from 'react-native-svg';

import { PulseFrame, type PulseIndicatorProps, pulseRing } from './PulseFrame';

export type { PulseIndicatorProps } from './PulseFrame';

/** The browser's rings run on animation frames, so reanimated stays out of the web start bundle. */
function usePulseTime(): number {
  const [t, setT] = useState(0);
  useEffect(() => {
    let frame = 0;
    const started = performance.now();
    const tick = (now: number) => {
      setT(((now - started) % 1000) / 1000);
      frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, []);
  return t;
}

/** Four thin rings that grow out of the child's centre and fade, a new one every second. */
export function PulseIndicator(props: PulseIndicatorProps) {
  const t = usePulseTime();
  return (
    <PulseFrame
      {...props}
      renderRing={(n, width) => {
        const ring = pulseRing(n, t, width);
        return (
          <Circle
            key={n}
            cx={width}
            cy={width}
            r={ring.radius}
            fill="none"
            strokeWidth={1}
            strokeOpacity={ring.opacity}
          />
        );
      }}
    />
  );
}

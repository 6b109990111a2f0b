import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { LogoMotionKind, LogoMotionProps } from './LogoMotion';

// The browser draws the logo's motions itself: the same two rings and dot as the Lottie files,
// moved by CSS keyframes, so the start pays for no player and no script runs per frame.
const SIZE = 200;
const RING_RADIUS = 44;
const RING_LENGTH = 2 * Math.PI * RING_RADIUS;
const START_MS = 1500;
// The Lottie files' ease between every pair of keys.
const EASE = 'cubic-bezier(0.6, 0, 0.3, 1)';
// Key times of the 30 fps files, as shares of the start's 45 frames.
const at = (frame: number) => `${((frame / 45) * 100).toFixed(3)}%`;

const css = `
.logo-motion .logo-ring-trim { stroke-dasharray: ${RING_LENGTH}px ${RING_LENGTH}px; }
.logo-motion .logo-dot { transform-box: fill-box; transform-origin: center; }
.logo-motion-start * { animation-duration: ${START_MS}ms; animation-timing-function: ${EASE}; animation-fill-mode: both; }
.logo-motion-start .logo-left .logo-ring-trim { animation-name: logo-start-left; }
.logo-motion-start .logo-right .logo-ring-trim { animation-name: logo-start-right; }
.logo-motion-start .logo-dot { animation-name: logo-start-dot; }
.logo-motion-loop * { animation-duration: 2s; animation-timing-function: ${EASE}; animation-iteration-count: infinite; }
.logo-motion-loop .logo-left { animation-name: logo-loop-left; }
.logo-motion-loop .logo-right { animation-name: logo-loop-right; }
.logo-motion-loop .logo-dot { animation-name: logo-loop-dot; }
@keyframes logo-start-left {
  0% { stroke-dashoffset: ${RING_LENGTH}px; visibility: hidden; }
  ${at(22)}, 100% { stroke-dashoffset: 0px; visibility: visible; }
}
@keyframes logo-start-right {
  0%, ${at(8)} { stroke-dashoffset: ${RING_LENGTH}px; visibility: hidden; }
  ${at(30)}, 100% { stroke-dashoffset: 0px; visibility: visible; }
}
@keyframes logo-start-dot {
  0%, ${at(22)} { transform: scale(0); }
  ${at(30)} { transform: scale(1.3); }
  ${at(36)}, 100% { transform: scale(1); }
}
@keyframes logo-loop-left { 0%, 100% { transform: translateX(0px); } 50% { transform: translateX(-8px); } }
@keyframes logo-loop-right { 0%, 100% { transform: translateX(0px); } 50% { transform: translateX(8px); } }
@keyframes logo-loop-dot { 0%, 50%, 100% { transform: scale(1); } 25% { transform: scale(1.35); } }
@media (prefers-reduced-motion: reduce) { .logo-motion * { animation: none !important; } }
`;

/** The motion's own size: the browser always has its drawing. */
export function logoMotionSize(_motion: LogoMotionKind): { width: number; height: number } {
  return { width: SIZE, height: SIZE };
}

/** The ring starts at the top and its trim runs clockwise, as Lottie trims an ellipse. */
function Ring({ cx, colour, side }: { cx: number; colour: string; side: 'left' | 'right' }) {
  return (
    <g className={`logo-${side}`}>
      <circle
        className="logo-ring-trim"
        cx={cx}
        cy={SIZE / 2}
        r={RING_RADIUS}
        fill="none"
        stroke={colour}
        strokeWidth={14}
        strokeLinecap="round"
        strokeLinejoin="round"
        transform={`rotate(-90 ${cx} ${SIZE / 2})`}
      />
    </g>
  );
}

export function LogoMotion({ motion, onComplete, scale = 1, testID }: LogoMotionProps) {
  const completed = useRef(onComplete);
  const ended = useRef(false);
  useEffect(() => {
    completed.current = onComplete;
  }, [onComplete]);

  const end = () => {
    if (ended.current) return;
    ended.current = true;
    completed.current?.();
  };

  useEffect(() => {
    if (motion !== 'start') return;
    // Reduced motion runs no animation, and so sends no end event: the start's own length stands in.
    const timer = setTimeout(end, START_MS);
    return () => clearTimeout(timer);
  }, [motion]);

  return (
    <View testID={testID} style={{ width: SIZE * scale, height: SIZE * scale }}>
      <style href="logo-motion" precedence="default">
        {css}
      </style>
      <svg
        className={`logo-motion logo-motion-${motion}`}
        width="100%"
        height="100%"
        viewBox={`0 0 ${SIZE} ${SIZE}`}
        onAnimationEnd={(event) => {
          if (event.animationName === 'logo-start-dot') end();
        }}
      >
        <Ring side="left" cx={76} colour="#F6193D" />
        <Ring side="right" cx={124} colour="#FF6F86" />
        <circle className="logo-dot" cx={SIZE / 2} cy={SIZE / 2} r={8} fill="#F6193D" />
      </svg>
    </View>
  );
}

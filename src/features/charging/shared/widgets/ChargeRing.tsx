import type { ComponentChildren } from 'preact';
import { useLayoutEffect, useRef } from 'preact/hooks';
import { px } from '@/design/sizing';
import { argbToCss } from '@/design/theme/colorUtils';
import './chargeRing.css';

export interface ChargeRingProps {
  /** The filled share, 0 to 1. */
  value: number;
  /** Outer diameter in CSS pixels. */
  size: number;
  /** Stroke width in CSS pixels. */
  strokeWidth: number;
  trackColor: number;
  progressColor: number;
  /** Round stroke ends (the charge ring) or square ones (the plain indicator). */
  roundEnds?: boolean;
  /** Fills from empty to `value` over this many milliseconds when first shown. */
  animateMs?: number;
  /** What a screen reader hears, such as "52 %". */
  label: string;
  /** Shown in the middle. */
  children?: ComponentChildren;
}

/** A circular percent indicator drawn in SVG, filling clockwise from the top. */
export function ChargeRing(props: ChargeRingProps) {
  const { value, size, strokeWidth, roundEnds = false, animateMs = 0 } = props;
  const arc = useRef<SVGCircleElement>(null);
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  const filled = Math.min(1, Math.max(0, value));
  const offset = circumference * (1 - filled);

  useLayoutEffect(() => {
    const element = arc.current;
    if (!animateMs || !element || typeof element.animate !== 'function') return;
    if (globalThis.matchMedia?.('(prefers-reduced-motion: reduce)').matches) return;
    element.animate([{ strokeDashoffset: px(circumference) }, { strokeDashoffset: px(offset) }], {
      duration: animateMs,
      easing: 'linear',
    });
    // Only the first showing animates; later renders keep the arc where it is.
  }, []);

  const centre = size / 2;
  return (
    <div
      role="progressbar"
      aria-label="Battery charge"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(filled * 100)}
      aria-valuetext={props.label}
      class="vm-charge-ring"
      style={{ width: px(size), height: px(size) }}
    >
      <svg
        width={size}
        height={size}
        viewBox={`0 0 ${size} ${size}`}
        aria-hidden="true"
        class="vm-charge-ring-drawing"
      >
        <circle
          cx={centre}
          cy={centre}
          r={radius}
          fill="none"
          stroke={argbToCss(props.trackColor)}
          stroke-width={strokeWidth}
        />
        {filled > 0 && (
          <circle
            ref={arc}
            cx={centre}
            cy={centre}
            r={radius}
            fill="none"
            stroke={argbToCss(props.progressColor)}
            stroke-width={strokeWidth}
            stroke-linecap={roundEnds ? 'round' : 'butt'}
            stroke-dasharray={circumference}
            stroke-dashoffset={offset}
          />
        )}
      </svg>
      <div class="vm-charge-ring-centre">{props.children}</div>
    </div>
  );
}

import type { ComponentChildren } from 'preact';
import { createContext } from 'preact';
import { useContext } from 'preact/hooks';
import type { RangeSliderStyle } from './RangeSliderStyle';

const RangeSliderStyleContext = createContext<RangeSliderStyle | null>(null);

/**
 * Carries one style to every range slider below it; the nearest scope wins.
 *
 * @example
 * <RangeSliderStyleScope style={createRangeSliderStyle({ thumbRadius: 12 })}>
 *   <RangeSlider … />
 * </RangeSliderStyleScope>
 */
export function RangeSliderStyleScope(props: {
  style: RangeSliderStyle;
  children?: ComponentChildren;
}) {
  return (
    <RangeSliderStyleContext.Provider value={props.style}>
      {props.children}
    </RangeSliderStyleContext.Provider>
  );
}

/** The nearest scope's style, or null outside every scope. */
export function useRangeSliderStyleScope(): RangeSliderStyle | null {
  return useContext(RangeSliderStyleContext);
}

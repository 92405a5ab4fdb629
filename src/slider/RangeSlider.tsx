import type { CSSProperties, RefObject } from 'preact';
import { useCallback, useContext, useLayoutEffect, useMemo, useRef } from 'preact/hooks';
import {
  createSliderControllers,
  type SliderControllers,
} from './animation/createSliderControllers';
import type { Color } from './color';
import { createNumberFormat } from './createNumberFormat';
import type { FrameClock } from './frameClock';
import { createFrameClock } from './frameClock';
import { bindThumbInput } from './interaction/bindThumbInput';
import type { GestureProbe } from './interaction/SliderGestures';
import { SliderGestures } from './interaction/SliderGestures';
import { createRangeSliderStyle } from './RangeSliderStyle';
import { useRangeSliderStyleScope } from './RangeSliderStyleScope';
import type { RangeValues } from './RangeValues';
import type { SliderTextFormatter } from './RenderBaseSlider';
import type { TextDirection } from './RenderRangeSlider';
import { RenderRangeSlider } from './RenderRangeSlider';
import { resolveRangeSliderStyle } from './resolveRangeSliderStyle';
import { SliderAppThemeContext } from './SliderAppTheme';
import type { PaintProbe } from './SliderView';
import { SliderView } from './SliderView';
import './RangeSlider.css';

export interface RangeSliderProps {
  min: number;
  max: number;
  values: RangeValues;
  /** Receives every new pair; without it the control is shown disabled and ignores input. */
  onChanged?: (values: RangeValues) => void;
  /** Colour of the track outside the chosen range. */
  inactiveColor?: Color;
  tooltipTextFormatterCallback?: SliderTextFormatter;
  /** Locale for number formatting; the document's language when absent. */
  locale?: string;
  /** Overrides the text direction found on the surrounding elements. */
  dir?: TextDirection;
  /** Time source for animations and the tap deadline; animation frames when absent. */
  frameClock?: FrameClock;
  /** Timing hooks for the benchmark page. */
  probe?: GestureProbe & PaintProbe;
  class?: string;
}

const showFormatted: SliderTextFormatter = (_value, formatted) => formatted;

const hiddenInput: CSSProperties = {
  position: 'absolute',
  top: 0,
  width: '50%',
  height: '100%',
  margin: 0,
  padding: 0,
  opacity: 0,
  pointerEvents: 'none',
  appearance: 'none',
  // The inputs take a new value every frame of a drag; containment keeps that relayout inside them.
  contain: 'strict',
};

interface SliderState {
  view: SliderView;
  controllers: SliderControllers;
  render: RenderRangeSlider;
}

function directionOf(root: HTMLElement | null): TextDirection {
  const holder = root?.closest('[dir]');
  const dir = holder?.getAttribute('dir');
  if (dir === 'rtl' || dir === 'ltr') return dir;
  if (!root) return 'ltr';
  return getComputedStyle(root).direction === 'rtl' ? 'rtl' : 'ltr';
}

/**
 * A two-thumb range slider. The screen keeps the pair and hands it back on every change:
 *
 * @example
 * <RangeSlider min={0} max={8} values={hours} onChanged={setHours} inactiveColor={0xffdddddd} />
 */
export function RangeSlider(props: RangeSliderProps) {
  const rootRef = useRef<HTMLDivElement>(null);
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const startRef = useRef<HTMLInputElement>(null);
  const endRef = useRef<HTMLInputElement>(null);
  const propsRef = useRef(props);
  propsRef.current = props;

  const scope = useRangeSliderStyleScope();
  const theme = useContext(SliderAppThemeContext);
  const style = useMemo(
    () =>
      resolveRangeSliderStyle(
        scope ?? createRangeSliderStyle({ brightness: theme.brightness }),
        theme,
        props.inactiveColor,
      ),
    [scope, theme, props.inactiveColor],
  );

  // The drawing object always reports a fresh pair; only the pair the control was given back
  // unchanged is kept from the screen.
  const handleChanged = useCallback((values: RangeValues) => {
    const current = propsRef.current;
    if (values !== current.values) current.onChanged?.(values);
  }, []);
  const onChanged = props.onChanged ? handleChanged : undefined;
  const locale = props.locale ?? (globalThis.document?.documentElement.lang || undefined);
  const numberFormat = createNumberFormat(locale);
  const tooltipFormatter = props.tooltipTextFormatterCallback ?? showFormatted;

  const stateRef = useRef<SliderState | null>(null);
  if (stateRef.current === null) {
    const view = new SliderView(props.frameClock ?? createFrameClock(), props.probe);
    const controllers = createSliderControllers(view.scheduler);
    controllers.state.value = onChanged ? 1 : 0;
    const dir = props.dir ?? 'ltr';
    const render = new RenderRangeSlider({
      min: props.min,
      max: props.max,
      values: props.values,
      onChanged,
      isInversed: dir === 'rtl',
      textDirection: dir,
      numberFormat,
      tooltipTextFormatterCallback: tooltipFormatter,
      style,
      controllers,
      host: view,
    });
    view.render = render;
    stateRef.current = { view, controllers, render };
  }
  const { view, controllers, render } = stateRef.current;

  useLayoutEffect(() => {
    const root = rootRef.current;
    const canvas = canvasRef.current;
    const startInput = startRef.current;
    const endInput = endRef.current;
    if (!root || !canvas || !startInput || !endInput) return undefined;
    const rtl = () => render.textDirection === 'rtl';
    const unbindStart = bindThumbInput(startInput, {
      increase: () => render.increaseStartAction(),
      decrease: () => render.decreaseStartAction(),
      current: () => render.values.start,
      isRtl: rtl,
    });
    const unbindEnd = bindThumbInput(endInput, {
      increase: () => render.increaseEndAction(),
      decrease: () => render.decreaseEndAction(),
      current: () => render.values.end,
      isRtl: rtl,
    });
    const gestures = new SliderGestures(root, render, view.scheduler.clock, propsRef.current.probe);
    render.attach();
    view.mount({ root, canvas, startInput, endInput });
    gestures.attach();
    return () => {
      gestures.detach();
      unbindStart();
      unbindEnd();
      render.detach();
      view.unmount();
      for (const c of Object.values(controllers)) c.dispose();
    };
  }, [render, view, controllers]);

  // Every rebuild hands the new configuration over; each setter acts only on a real change. The
  // direction is looked up only between interactions: while a thumb is dragged every rebuild is
  // one of ours, and the lookup may have to read computed style.
  const dirRef = useRef<TextDirection | null>(null);
  useLayoutEffect(() => {
    if (props.dir) dirRef.current = props.dir;
    else if (dirRef.current === null || render.idle) dirRef.current = directionOf(rootRef.current);
    const dir = dirRef.current;
    render.setRange(props.min, props.max);
    render.setValues(props.values);
    render.setOnChanged(onChanged);
    render.setIsInversed(dir === 'rtl');
    render.setNumberFormat(numberFormat);
    render.setTooltipTextFormatter(tooltipFormatter);
    render.setStyle(style);
    render.setTextDirection(dir);
  });

  // The markup depends on none of the values, so a rebuild with a new pair hands back the very same
  // element and the renderer skips the subtree.
  const interactive = onChanged !== undefined;
  const height = render.actualHeight;
  const className = props.class;
  return useMemo(
    () => (
      <SliderMarkup
        refs={{ root: rootRef, canvas: canvasRef, start: startRef, end: endRef }}
        height={height}
        interactive={interactive}
        className={className}
      />
    ),
    [height, interactive, className],
  );
}

interface SliderMarkupProps {
  refs: {
    root: RefObject<HTMLDivElement | null>;
    canvas: RefObject<HTMLCanvasElement | null>;
    start: RefObject<HTMLInputElement | null>;
    end: RefObject<HTMLInputElement | null>;
  };
  height: number;
  interactive: boolean;
  className: string | undefined;
}

/** The control's elements: the painted canvas and the two thumbs' hidden range inputs. */
function SliderMarkup({ refs, height, interactive, className }: SliderMarkupProps) {
  return (
    <div
      ref={refs.root}
      class={className}
      data-range-slider=""
      style={{
        position: 'relative',
        height: `${height}px`,
        touchAction: 'pan-y',
        userSelect: 'none',
        WebkitUserSelect: 'none',
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      <canvas ref={refs.canvas} style={{ position: 'absolute', pointerEvents: 'none' }} />
      <input
        ref={refs.start}
        type="range"
        step="any"
        disabled={!interactive}
        data-thumb="start"
        aria-label="Start of range"
        style={hiddenInput}
      />
      <input
        ref={refs.end}
        type="range"
        step="any"
        disabled={!interactive}
        data-thumb="end"
        aria-label="End of range"
        style={hiddenInput}
      />
    </div>
  );
}

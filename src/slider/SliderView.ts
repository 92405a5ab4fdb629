import { thumbSemanticsRects, thumbValueText } from './accessibility';
import { FrameScheduler } from './animation/FrameScheduler';
import type { FrameClock } from './frameClock';
import type { PaintReport } from './paint/drawRangeSliderElements';
import type { LayerFactory } from './paint/PaintCache';
import { browserLayerFactory, PaintCache } from './paint/PaintCache';
import type { SliderHost } from './RenderBaseRangeSlider';
import type { RenderRangeSlider } from './RenderRangeSlider';
import { ThumbInputWriter } from './ThumbInputWriter';

/** Optional timing hook for the benchmark: called after each frame that painted. */
export interface PaintProbe {
  painted?(frameTime: number, paintEndMs: number, paintStartMs: number): void;
}

/** Room the canvas keeps around the control for halos, shadows and the tooltips below. */
const margin = { x: 24, top: 8, bottom: 64 };

const publishedKeys = [
  'startTooltip',
  'startTooltipX',
  'startTooltipY',
  'endTooltip',
  'endTooltipX',
  'endTooltipY',
] as const;

type PublishedTooltips = Record<(typeof publishedKeys)[number], string>;

export interface SliderElements {
  readonly root: HTMLElement;
  readonly canvas: HTMLCanvasElement;
  readonly startInput: HTMLInputElement;
  readonly endInput: HTMLInputElement;
}

/**
 * Puts a drawing object on the page: sizes the canvas for the device pixel ratio, paints at most
 * once per frame and only when something changed, and keeps the thumbs' accessibility inputs and
 * the tooltip texts (canvas text cannot be read back) in step.
 */
export class SliderView implements SliderHost {
  readonly scheduler: FrameScheduler;
  render: RenderRangeSlider | null = null;
  private elements: SliderElements | null = null;
  private ctx: CanvasRenderingContext2D | null = null;
  private observer: ResizeObserver | null = null;
  private width = 0;
  private height = 0;
  private canvasKey = '';
  private needsPaint = true;
  private needsLayout = true;
  private needsSemantics = true;
  private needsReport = false;
  private published: PublishedTooltips | null = null;
  private startSemantics = new ThumbInputWriter();
  private endSemantics = new ThumbInputWriter();
  private readonly cache: PaintCache;

  constructor(
    clock: FrameClock,
    private readonly probe?: PaintProbe,
    layers: LayerFactory = browserLayerFactory,
  ) {
    this.scheduler = new FrameScheduler(clock, this.frame);
    this.cache = new PaintCache(layers);
  }

  markNeedsPaint(): void {
    this.needsPaint = true;
    this.scheduler.requestFrame();
  }

  markNeedsLayout(): void {
    this.needsLayout = true;
    this.markNeedsPaint();
  }

  markNeedsSemantics(): void {
    this.needsSemantics = true;
    this.scheduler.requestFrame();
  }

  markNeedsReport(): void {
    this.needsReport = true;
    this.scheduler.requestFrame();
  }

  mount(elements: SliderElements): void {
    this.elements = elements;
    this.published = null;
    this.startSemantics = new ThumbInputWriter();
    this.endSemantics = new ThumbInputWriter();
    this.ctx = elements.canvas.getContext('2d');
    this.width = elements.root.clientWidth;
    this.height = elements.root.clientHeight;
    if (typeof ResizeObserver !== 'undefined') {
      this.observer = new ResizeObserver((entries) => {
        const box = entries[entries.length - 1]?.contentRect;
        if (!box || (box.width === this.width && box.height === this.height)) return;
        this.width = box.width;
        this.height = box.height;
        this.markNeedsLayout();
      });
      this.observer.observe(elements.root);
    }
    document.fonts?.addEventListener?.('loadingdone', this.onFonts);
    this.markNeedsLayout();
    this.markNeedsSemantics();
  }

  unmount(): void {
    this.observer?.disconnect();
    document.fonts?.removeEventListener?.('loadingdone', this.onFonts);
    this.scheduler.dispose();
    this.elements = null;
    this.ctx = null;
  }

  private readonly onFonts = () => {
    this.cache.forgetTexts();
    this.markNeedsLayout();
  };

  /**
   * A frame first hands the screen the last pair of the frame. The screen re-renders with it in a
   * microtask queued as it takes the pair, so the drawing waits for a microtask queued after that
   * one: the frame then shows the pair it reported, not the one before.
   */
  private readonly frame = (frameTime: number): void => {
    const render = this.render;
    if (!render || !this.elements) return;
    if (this.needsReport) {
      this.needsReport = false;
      const reported = render.flushReport();
      if (reported !== null && render.values !== reported) {
        queueMicrotask(() => this.draw(frameTime));
        return;
      }
    }
    this.draw(frameTime);
  };

  private draw(frameTime: number): void {
    const render = this.render;
    const elements = this.elements;
    if (!render || !elements) return;
    if (this.needsLayout) {
      this.needsLayout = false;
      render.layout({ maxWidth: this.width, maxHeight: this.height });
      const { left, right } = render.extent;
      elements.root.dataset.trackLeft = String(left);
      elements.root.dataset.trackRight = String(right);
      // A style read, but only when laying out (mount, resize, fonts, direction), never per move.
      if (typeof getComputedStyle === 'function') {
        const rtl = getComputedStyle(elements.canvas).direction === 'rtl';
        this.cache.textDirection = rtl ? 'rtl' : 'ltr';
      }
      this.needsSemantics = true;
    }
    if (this.needsPaint) {
      this.needsPaint = false;
      const started = this.probe?.painted ? this.scheduler.clock.now() : 0;
      this.paint(render, elements);
      this.probe?.painted?.(frameTime, this.scheduler.clock.now(), started);
    }
    if (this.needsSemantics) {
      this.needsSemantics = false;
      this.syncSemantics(render, elements);
    }
  }

  private paint(render: RenderRangeSlider, elements: SliderElements): void {
    const ctx = this.ctx;
    if (!ctx || this.width <= 0) return;
    const dpr = globalThis.devicePixelRatio || 1;
    const cssWidth = this.width + 2 * margin.x;
    const cssHeight = this.height + margin.top + margin.bottom;
    const key = `${cssWidth}x${cssHeight}@${dpr}`;
    const { canvas } = elements;
    if (key !== this.canvasKey) {
      this.canvasKey = key;
      canvas.width = Math.round(cssWidth * dpr);
      canvas.height = Math.round(cssHeight * dpr);
      canvas.style.left = `${-margin.x}px`;
      canvas.style.top = `${-margin.top}px`;
      canvas.style.width = `${cssWidth}px`;
      canvas.style.height = `${cssHeight}px`;
      // Resizing resets the context; painting restores whatever else it changes.
      ctx.setTransform(dpr, 0, 0, dpr, margin.x * dpr, margin.top * dpr);
    }
    ctx.clearRect(-margin.x, -margin.top, cssWidth, cssHeight);
    const report = render.paint({ ctx, devicePixelRatio: dpr }, { x: 0, y: 0 }, this.cache);
    this.publish(elements.root, report);
  }

  /**
   * Tooltip texts and where they were drawn, for tests and tools that cannot read pixels. Only the
   * fields that changed are written: during a drag that is one attribute a frame, not six.
   */
  private publish(root: HTMLElement, report: PaintReport): void {
    const round = (n: number) => String(Math.round(n * 100) / 100);
    const { start, end } = report;
    const next: PublishedTooltips = {
      startTooltip: start.text,
      startTooltipX: round(start.x),
      startTooltipY: round(start.y),
      endTooltip: end.text,
      endTooltipX: round(end.x),
      endTooltipY: round(end.y),
    };
    const last = this.published;
    const data = root.dataset;
    for (const key of publishedKeys) {
      if (last?.[key] !== next[key]) data[key] = next[key];
    }
    this.published = next;
  }

  private syncSemantics(render: RenderRangeSlider, elements: SliderElements): void {
    const rtl = render.textDirection === 'rtl';
    const rects = thumbSemanticsRects({ width: 100, height: 100 }, rtl);
    const common = {
      min: String(render.actualMin),
      max: String(render.actualMax),
      disabled: !render.interactive,
      dir: render.textDirection,
    };
    this.startSemantics.apply(elements.startInput, {
      ...common,
      value: String(render.values.start),
      text: thumbValueText('start', render.values.start),
      left: `${rects.start.left}%`,
    });
    this.endSemantics.apply(elements.endInput, {
      ...common,
      value: String(render.values.end),
      text: thumbValueText('end', render.values.end),
      left: `${rects.end.left}%`,
    });
  }
}

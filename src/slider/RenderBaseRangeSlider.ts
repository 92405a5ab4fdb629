import type { AnimationController } from './animation/AnimationController';
import { CurvedAnimation } from './animation/AnimationController';
import type { SliderControllers } from './animation/createSliderControllers';
import { easeInOut, fastOutSlowIn } from './animation/curves';
import type { Point } from './geometryTypes';
import type { PaintTarget } from './paint/Canvas2D';
import type { PaintReport } from './paint/drawRangeSliderElements';
import { drawRangeSliderElements } from './paint/drawRangeSliderElements';
import type { PaintCache } from './paint/PaintCache';
import type { SliderPaintInput } from './paint/SliderPaintInput';
import { thumbCentres } from './paint/SliderPaintInput';
import type { RangeValues } from './RangeValues';
import type { RenderBaseSliderOptions, SliderTextFormatter } from './RenderBaseSlider';
import { RenderBaseSlider } from './RenderBaseSlider';
import type { PointerType, Thumb } from './Thumb';

/** What the drawing object asks of whoever shows it on screen. */
export interface SliderHost {
  markNeedsPaint(): void;
  markNeedsLayout(): void;
  markNeedsSemantics(): void;
  /** A changed pair waits to be reported (`flushReport`) at the next frame. */
  markNeedsReport(): void;
}

export interface RenderBaseRangeSliderOptions extends RenderBaseSliderOptions {
  values: RangeValues;
  controllers: SliderControllers;
  host: SliderHost;
}

/**
 * Two thumbs on the base slider: which one an interaction moves, how new values are worked out,
 * the halo and tooltip animations, and the painting order.
 */
export abstract class RenderBaseRangeSlider extends RenderBaseSlider {
  values: RangeValues;
  idle = true;
  lastPointerType: PointerType | null = null;
  /** Worked out by the last paint, for the second thumb and the second tooltip. */
  thumbsOverlap = false;
  tooltipsOverlap = false;
  textScaleFactor = 1;
  attached = false;
  readonly controllers: SliderControllers;
  readonly overlayStartAnimation: CurvedAnimation;
  readonly overlayEndAnimation: CurvedAnimation;
  readonly tooltipStartAnimation: CurvedAnimation;
  readonly tooltipEndAnimation: CurvedAnimation;
  readonly stateAnimation: CurvedAnimation;
  protected readonly host: SliderHost;
  private currentThumb: Thumb | null = null;
  private readonly tooltipTexts = {
    format: null as Intl.NumberFormat | null,
    formatter: null as SliderTextFormatter | null,
    texts: new Map<number, string>(),
  };

  constructor(options: RenderBaseRangeSliderOptions) {
    super(options);
    this.values = options.values;
    this.host = options.host;
    const c = options.controllers;
    this.controllers = c;
    this.overlayStartAnimation = new CurvedAnimation(c.overlayStart, fastOutSlowIn);
    this.overlayEndAnimation = new CurvedAnimation(c.overlayEnd, fastOutSlowIn);
    this.tooltipStartAnimation = new CurvedAnimation(c.tooltipStart, fastOutSlowIn);
    this.tooltipEndAnimation = new CurvedAnimation(c.tooltipEnd, fastOutSlowIn);
    this.stateAnimation = new CurvedAnimation(c.state, easeInOut);
    c.tooltipStart.value = 1;
    c.tooltipEnd.value = 1;
  }

  /** True while a change callback is set; pointers and actions are ignored otherwise. */
  abstract get interactive(): boolean;

  /** Reports a new pair unless it equals the shown one; implemented by the concrete slider. */
  abstract updateValues(values: RangeValues): void;

  get activeThumb(): Thumb | null {
    return this.currentThumb;
  }

  set activeThumb(thumb: Thumb | null) {
    const c = this.controllers;
    if (thumb === this.currentThumb && (c.overlayStart.isCompleted || c.overlayEnd.isCompleted)) {
      return;
    }
    this.currentThumb = thumb;
    this.forwardTooltipAndOverlayController();
  }

  /** Smallest end − start a drag leaves: the value distance of 8 pixels of track. */
  get minThumbGap(): number {
    const { left, right } = this.extent;
    const ratio = Math.min(1, Math.max(0, 8 / (right - left)));
    return (this.actualMax - this.actualMin) * ratio;
  }

  /**
   * The tooltip text for a thumb drawn at `x`. Texts are remembered per value for the formatters
   * in use: while one thumb is dragged the other one's text is asked for again every frame.
   */
  tooltipText(x: number): string {
    const value = this.getValueFromPosition(x);
    const memo = this.tooltipTexts;
    if (memo.format !== this.numberFormat || memo.formatter !== this.tooltipTextFormatterCallback) {
      memo.format = this.numberFormat;
      memo.formatter = this.tooltipTextFormatterCallback;
      memo.texts.clear();
    }
    let text = memo.texts.get(value);
    if (text === undefined) {
      if (memo.texts.size >= 8) memo.texts.clear();
      text = this.tooltipTextFormatterCallback(value, this.getFormattedText(value));
      memo.texts.set(value, text);
    }
    return text;
  }

  onTapDown(x: number): void {
    this.lastPointerType = 'down';
    this.pointerX = x;
    this.beginInteraction();
  }

  onDragStart(x: number): void {
    this.pointerX = x;
    this.beginInteraction();
  }

  onDragUpdate(x: number): void {
    this.idle = false;
    this.lastPointerType = 'move';
    this.pointerX = x;
    this.updateRangeValues();
    this.host.markNeedsPaint();
  }

  /** Tap up, drag end or drag cancel. */
  endInteraction(): void {
    if (this.idle) return;
    this.lastPointerType = 'up';
    this.controllers.overlayStart.reverse();
    this.controllers.overlayEnd.reverse();
    this.idle = true;
    this.host.markNeedsPaint();
  }

  /** A mouse moving over the control without a button pressed. */
  handleHover(x: number): void {
    const dS = Math.abs(this.getPositionFromValue(this.values.start) - x);
    const dE = Math.abs(this.getPositionFromValue(this.values.end) - x);
    if (dS !== dE) this.activeThumb = dS < dE ? 'start' : 'end';
    else if (this.currentThumb === null) this.setActiveThumb();
    else this.forwardTooltipAndOverlayController();
  }

  /** The mouse left the control. */
  handleExit(): void {
    if (!this.attached || this.lastPointerType === 'move') return;
    this.controllers.overlayStart.reverse();
    this.controllers.overlayEnd.reverse();
  }

  /** What a frame with the control's top-left at `origin` is drawn from. */
  paintInput(origin: Point): SliderPaintInput {
    const t: Point = {
      x: origin.x,
      y:
        origin.y +
        (this.size.height - this.actualHeight) / 2 +
        this.trackOffset.y -
        this.maxTrackHeight / 2,
    };
    const trackRect = this.getPreferredRect(t);
    const startFactor = this.getFactorFromValue(this.values.start);
    const endFactor = this.getFactorFromValue(this.values.end);
    const centres = thumbCentres(trackRect, startFactor, endFactor);
    const halo = (a: CurvedAnimation) => (a.isDismissed ? 0 : a.value);
    return {
      style: this.style,
      trackOrigin: t,
      trackRect,
      inactiveRect: this.getPreferredRect(t, false),
      activeRect: this.getPreferredRect(t, true),
      startFactor,
      endFactor,
      isInversed: this.isInversed,
      activeThumb: this.currentThumb,
      pressed: this.lastPointerType !== null && this.lastPointerType !== 'up',
      thumbSize: this.actualThumbSize,
      maxTrackHeight: this.maxTrackHeight,
      textScaleFactor: this.textScaleFactor,
      animations: {
        state: this.stateAnimation.value,
        haloStart: halo(this.overlayStartAnimation),
        haloEnd: halo(this.overlayEndAnimation),
        tooltipStart: this.tooltipStartAnimation.value,
        tooltipEnd: this.tooltipEndAnimation.value,
      },
      tooltipTexts: {
        start: this.tooltipText(centres.start.x - origin.x),
        end: this.tooltipText(centres.end.x - origin.x),
      },
    };
  }

  /** Paints the control with its top-left at `origin` on the target. */
  paint(target: PaintTarget, origin: Point, cache?: PaintCache): PaintReport {
    const report = drawRangeSliderElements(this.paintInput(origin), target, cache);
    this.thumbsOverlap = report.thumbsOverlap;
    this.tooltipsOverlap = report.tooltipsOverlap;
    return report;
  }

  private beginInteraction(): void {
    this.idle = false;
    const dS = Math.abs(this.getPositionFromValue(this.values.start) - this.pointerX);
    const dE = Math.abs(this.getPositionFromValue(this.values.end) - this.pointerX);
    if (dS !== dE) {
      this.activeThumb = dS < dE ? 'start' : 'end';
      this.haloOf(this.activeThumb)?.forward();
    } else {
      if (this.currentThumb === null) this.setActiveThumb();
      this.haloOf(this.currentThumb)?.forward();
    }
    if (this.currentThumb === null) return;
    this.forwardTooltipAnimation();
    this.updateRangeValues();
    this.host.markNeedsPaint();
  }

  private setActiveThumb(): void {
    const { start, end } = this.values;
    if (start !== end) return;
    this.activeThumb = start === this.actualMin ? 'end' : 'start';
  }

  private forwardTooltipAndOverlayController(): void {
    const c = this.controllers;
    if (this.currentThumb === 'start') {
      c.overlayStart.forward();
      c.overlayEnd.reverse();
      c.tooltipStart.forward();
    } else if (this.currentThumb === 'end') {
      c.overlayEnd.forward();
      c.overlayStart.reverse();
      c.tooltipEnd.forward();
    }
  }

  private forwardTooltipAnimation(): void {
    this.controllers.tooltipStart.forward();
    this.controllers.tooltipEnd.forward();
  }

  private updateRangeValues(): void {
    const thumb = this.currentThumb;
    if (thumb === null) return;
    const v = this.getValueFromFactor(this.getFactorFromCurrentPosition());
    const { start: s, end: e } = this.values;
    const gap = this.minThumbGap;
    let next = this.values;
    if (thumb === 'start') next = this.values.copyWith({ start: Math.min(v, e - gap) });
    else if (thumb === 'end') next = this.values.copyWith({ end: Math.max(v, s + gap) });
    this.updateValues(next);
  }

  private haloOf(thumb: Thumb | null): AnimationController | undefined {
    if (thumb === 'start') return this.controllers.overlayStart;
    if (thumb === 'end') return this.controllers.overlayEnd;
    return undefined;
  }
}

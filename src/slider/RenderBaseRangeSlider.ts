import type { AnimationController } from './animation/AnimationController';
import { CurvedAnimation } from './animation/AnimationController';
import { easeInOut, fastOutSlowIn } from './animation/curves';
import type { Point } from './geometryTypes';
import type { PaintTarget } from './paint/Canvas2D';
import type { PaintReport } from './paint/drawRangeSliderElements';
import { drawRangeSliderElements } from './paint/drawRangeSliderElements';
import type { RangeValues } from './RangeValues';
import type { RenderBaseSliderOptions, SliderTextFormatter } from './RenderBaseSlider';
import { RenderBaseSlider } from './RenderBaseSlider';
import type { PointerType, Thumb } from './Thumb';

/** The animation controllers a slider's state owns and hands to its drawing object. */
export interface SliderControllers {
  readonly overlayStart: AnimationController;
  readonly overlayEnd: AnimationController;
  readonly state: AnimationController;
  readonly startPosition: AnimationController;
  readonly endPosition: AnimationController;
  readonly tooltipStart: AnimationController;
  readonly tooltipEnd: AnimationController;
}

/** What the drawing object asks of whoever shows it on screen. */
export interface SliderHost {
  markNeedsPaint(): void;
  markNeedsLayout(): void;
  markNeedsSemantics(): void;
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
  thumbsOverlap = false;
  tooltipsOverlap = false;
  textScaleFactor = 1;
  attached = false;
  readonly controllers: SliderControllers;
  readonly _overlayStartAnimation: CurvedAnimation;
  readonly _overlayEndAnimation: CurvedAnimation;
  readonly _tooltipStartAnimation: CurvedAnimation;
  readonly _tooltipEndAnimation: CurvedAnimation;
  readonly _stateAnimation: CurvedAnimation;
  protected readonly host: SliderHost;
  private _activeThumb: Thumb | null = null;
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
    this._overlayStartAnimation = new CurvedAnimation(c.overlayStart, fastOutSlowIn);
    this._overlayEndAnimation = new CurvedAnimation(c.overlayEnd, fastOutSlowIn);
    this._tooltipStartAnimation = new CurvedAnimation(c.tooltipStart, fastOutSlowIn);
    this._tooltipEndAnimation = new CurvedAnimation(c.tooltipEnd, fastOutSlowIn);
    this._stateAnimation = new CurvedAnimation(c.state, easeInOut);
    c.tooltipStart.value = 1;
    c.tooltipEnd.value = 1;
  }

  /** True while a change callback is set; pointers and actions are ignored otherwise. */
  abstract get interactive(): boolean;

  /** Reports a new pair unless it equals the shown one; implemented by the concrete slider. */
  abstract updateValues(values: RangeValues): void;

  get activeThumb(): Thumb | null {
    return this._activeThumb;
  }

  set activeThumb(thumb: Thumb | null) {
    const c = this.controllers;
    if (thumb === this._activeThumb && (c.overlayStart.isCompleted || c.overlayEnd.isCompleted)) {
      return;
    }
    this._activeThumb = thumb;
    this._forwardTooltipAndOverlayController();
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
    this._beginInteraction();
  }

  onDragStart(x: number): void {
    this.pointerX = x;
    this._beginInteraction();
  }

  onDragUpdate(x: number): void {
    this.idle = false;
    this.lastPointerType = 'move';
    this.pointerX = x;
    this._updateRangeValues();
    this.host.markNeedsPaint();
  }

  _beginInteraction(): void {
    this.idle = false;
    const dS = Math.abs(this.getPositionFromValue(this.values.start) - this.pointerX);
    const dE = Math.abs(this.getPositionFromValue(this.values.end) - this.pointerX);
    if (dS !== dE) {
      this.activeThumb = dS < dE ? 'start' : 'end';
      this.haloOf(this.activeThumb)?.forward();
    } else {
      if (this._activeThumb === null) this._setActiveThumb();
      this.haloOf(this._activeThumb)?.forward();
    }
    if (this._activeThumb === null) return;
    this._forwardTooltipAnimation();
    this._updateRangeValues();
    this.host.markNeedsPaint();
  }

  _setActiveThumb(): void {
    const { start, end } = this.values;
    if (start !== end) return;
    this.activeThumb = start === this.actualMin ? 'end' : 'start';
  }

  _forwardTooltipAndOverlayController(): void {
    const c = this.controllers;
    if (this._activeThumb === 'start') {
      c.overlayStart.forward();
      c.overlayEnd.reverse();
      c.tooltipStart.forward();
    } else if (this._activeThumb === 'end') {
      c.overlayEnd.forward();
      c.overlayStart.reverse();
      c.tooltipEnd.forward();
    }
  }

  _forwardTooltipAnimation(): void {
    this.controllers.tooltipStart.forward();
    this.controllers.tooltipEnd.forward();
  }

  _updateRangeValues(): void {
    const thumb = this._activeThumb;
    if (thumb === null) return;
    const v = this.getValueFromFactor(this.getFactorFromCurrentPosition());
    const s = this.getNumerizedValue(this.values.start);
    const e = this.getNumerizedValue(this.values.end);
    const gap = this.minThumbGap;
    let next = this.values;
    if (thumb === 'start') next = this.values.copyWith({ start: Math.min(v, e - gap) });
    else if (thumb === 'end') next = this.values.copyWith({ end: Math.max(v, s + gap) });
    this.updateValues(next);
  }

  _endInteraction(): void {
    if (this.idle) return;
    this.lastPointerType = 'up';
    this.controllers.overlayStart.reverse();
    this.controllers.overlayEnd.reverse();
    this.idle = true;
    this.host.markNeedsPaint();
  }

  /** A mouse moving over the control without a button pressed. */
  _handleHover(x: number): void {
    const dS = Math.abs(this.getPositionFromValue(this.values.start) - x);
    const dE = Math.abs(this.getPositionFromValue(this.values.end) - x);
    if (dS !== dE) this.activeThumb = dS < dE ? 'start' : 'end';
    else if (this._activeThumb === null) this._setActiveThumb();
    else this._forwardTooltipAndOverlayController();
  }

  /** The mouse left the control. */
  _handleExit(): void {
    if (!this.attached || this.lastPointerType === 'move') return;
    this.controllers.overlayStart.reverse();
    this.controllers.overlayEnd.reverse();
  }

  /** Paints the control with its top-left at `origin` on the target. */
  paint(target: PaintTarget, origin: Point): PaintReport {
    return drawRangeSliderElements(this, target, origin);
  }

  private haloOf(thumb: Thumb | null): AnimationController | undefined {
    if (thumb === 'start') return this.controllers.overlayStart;
    if (thumb === 'end') return this.controllers.overlayEnd;
    return undefined;
  }
}

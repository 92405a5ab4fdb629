/** The slice of the 2D canvas API the slider paints with; tests hand in a recording fake. */
export type Canvas2D = Pick<
  CanvasRenderingContext2D,
  | 'save'
  | 'restore'
  | 'translate'
  | 'scale'
  | 'beginPath'
  | 'moveTo'
  | 'lineTo'
  | 'arc'
  | 'closePath'
  | 'fill'
  | 'stroke'
  | 'fillText'
  | 'drawImage'
  | 'measureText'
  | 'fillStyle'
  | 'strokeStyle'
  | 'lineWidth'
  | 'shadowColor'
  | 'shadowBlur'
  | 'shadowOffsetX'
  | 'shadowOffsetY'
  | 'font'
  | 'textBaseline'
  | 'textAlign'
>;

/** A canvas and how many device pixels make one CSS pixel (shadows are set in device pixels). */
export interface PaintTarget {
  readonly ctx: Canvas2D;
  readonly devicePixelRatio: number;
}

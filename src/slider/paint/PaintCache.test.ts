/*
 * Checks PaintCache through the slider's own paint call, comparing what lands on the page canvas
 * with what was drawn into the offscreen layers. The cache gets a factory that keeps the layers it
 * makes, so a test can count them and inspect their draws. Painting the same fixture without a
 * cache gives the direct result to compare against. Thumb and text pictures share one list of
 * layers and are told apart by shape or by content.
 */
import { describe, expect, it } from 'vitest';
import { createRangeSliderStyle } from '../RangeSliderStyle';
import { RecordingCanvas } from '../testing/RecordingCanvas';
import { hoursStyle, sliderFixture } from '../testing/sliderFixture';
import type { Layer } from './PaintCache';
import { PaintCache } from './PaintCache';

/** A cache whose layers are recording canvases, with every layer it made. */
function recordingCache() {
  const layers: (Layer & { ctx: RecordingCanvas; width: number; height: number })[] = [];
  const cache = new PaintCache((width, height) => {
    const ctx = new RecordingCanvas();
    // The recording canvas doubles as the layer's image, so a drawImage on the page canvas can be
    // traced back to its layer by identity.
    const layer = { image: ctx as unknown as CanvasImageSource, ctx, width, height };
    layers.push(layer);
    return layer;
  });
  return { cache, layers };
}

function paint(
  fixture: ReturnType<typeof sliderFixture>,
  cache: PaintCache | undefined,
  devicePixelRatio = 1,
) {
  const canvas = new RecordingCanvas();
  const report = fixture.slider.paint({ ctx: canvas, devicePixelRatio }, { x: 0, y: 0 }, cache);
  return { canvas, report };
}

/** Copies of layers in the order they were made, with the centre each copy put the picture at. */
function copies(canvas: RecordingCanvas, layers: ReturnType<typeof recordingCache>['layers']) {
  // A thumb sits in the middle of its layer, so the centre of the copied rectangle is the thumb's
  // position. The size check holds only at a pixel ratio of 1, where layer pixels and canvas units
  // agree.
  return canvas.draws.flatMap((d) => {
    const layer = layers.find((l) => l.image === d.image?.source);
    if (d.op !== 'drawImage' || !d.image || !layer) return [];
    return [
      {
        layer: layers.indexOf(layer),
        x: d.image.x + d.image.width / 2,
        y: d.image.y + d.image.height / 2,
        oneToOne: d.image.width === layer.width && d.image.height === layer.height,
      },
    ];
  });
}

describe('painting from the cache', () => {
  it.each([
    { active: 'start' as const, order: [5, 2] },
    { active: 'end' as const, order: [2, 5] },
  ])('copies the thumbs centred on their values, the $active one on top', ({ active, order }) => {
    const fixture = sliderFixture({ values: [2, 5] });
    fixture.slider.activeThumb = active;
    fixture.clock.advance(100);
    const { cache, layers } = recordingCache();
    const { canvas } = paint(fixture, cache);
    // Copies at height 24 are the thumbs; tooltip texts are copied too and have to be left out.
    // The order matters, since the copy made last lies on top.
    const thumbs = copies(canvas, layers).filter((c) => c.y === 24);
    // Centred on the nearest device pixel: at most half a pixel from the exact position.
    expect(thumbs).toHaveLength(2);
    thumbs.forEach((c, i) => {
      // A surplus copy gets NaN as its value, and the comparison below then fails.
      const exact = fixture.slider.getPositionFromValue(order[i] ?? Number.NaN);
      expect(Math.abs(c.x - exact)).toBeLessThanOrEqual(0.5);
    });
    expect(thumbs.every((c) => c.oneToOne)).toBe(true);
    // No thumb is drawn as a disc any more.
    expect(canvas.circleFills().filter((c) => c.radius === 12)).toEqual([]);
  });

  it('puts the same shadow, disc and ring into a thumb picture as a direct paint draws', () => {
    const fixture = sliderFixture({ values: [2, 5] });
    const { cache, layers } = recordingCache();
    paint(fixture, cache);
    // The first three of these draws come before the thumbs, so the slice below starts at 3.
    const direct = paint(fixture, undefined).canvas.draws.filter((d) => d.op !== 'fillText');
    const sprite = layers[0];
    if (!sprite) throw new Error('no thumb picture');
    // The direct paint draws both thumbs; the picture holds one, centred in its layer.
    const perThumb = direct.slice(3, 3 + sprite.ctx.draws.length);
    // Origin and path depend on where the thumb is painted, so they are left out of the
    // comparison; the origin is checked separately.
    const strip = (d: (typeof direct)[number]) => ({ ...d, origin: undefined, path: undefined });
    expect(sprite.ctx.draws.map(strip)).toEqual(perThumb.map(strip));
    expect(sprite.ctx.draws.map((d) => d.origin)).toEqual(
      sprite.ctx.draws.map(() => ({ x: sprite.width / 2, y: sprite.height / 2, scale: 1 })),
    );
  });

  it('renders each look once: the rest look for every frame, the raised one once dragged', () => {
    const fixture = sliderFixture({ values: [2, 5] });
    const { cache, layers } = recordingCache();
    paint(fixture, cache);
    paint(fixture, cache);
    // Thumb layers are square, twice the distance from corner to centre, while a text layer takes
    // its width from the text and its height from the line.
    const thumbLayers = () => layers.filter((l) => l.width === l.height).length;
    expect(thumbLayers()).toBe(1);
    fixture.slider.onTapDown(fixture.slider.getPositionFromValue(5));
    // The drag changes the elevation, which is part of the sprite key, so one more picture is
    // made; the second paint after it finds that picture in the cache.
    fixture.slider.onDragUpdate(fixture.slider.getPositionFromValue(5.5));
    paint(fixture, cache);
    paint(fixture, cache);
    expect(thumbLayers()).toBe(2);
    const raised = layers.filter((l) => l.width === l.height)[1];
    expect(raised?.ctx.draws.filter((d) => d.shadowOffsetX !== 0).map((d) => d.shadowBlur)).toEqual(
      [9],
    );
  });

  it('renders the pictures again for a new style', () => {
    const fixture = sliderFixture({ values: [2, 5] });
    const { cache, layers } = recordingCache();
    paint(fixture, cache);
    const before = layers.length;
    // The cache compares styles by identity and drops its thumb sprites when another object
    // arrives.
    fixture.slider.setStyle({ ...fixture.slider.style, thumbColor: 0xffff0000 });
    const { canvas } = paint(fixture, cache);
    expect(layers.length).toBeGreaterThan(before);
    const latest = layers.filter((l) => l.width === l.height).at(-1);
    expect(latest?.ctx.draws.some((d) => d.fillStyle === 'rgba(255,0,0,1)')).toBe(true);
    // Rendering a new picture is not enough: the page canvas must also copy that one and not the
    // old.
    expect(copies(canvas, layers).some((c) => layers[c.layer] === latest)).toBe(true);
  });

  it('draws the thumbs directly while the enabled blend animates', () => {
    const fixture = sliderFixture({ values: [2, 5] });
    fixture.controllers.state.value = 0.5;
    const { cache, layers } = recordingCache();
    const { canvas } = paint(fixture, cache);
    // A blend of 0.5 is neither 0 nor 1, so thumbSprite returns null and makes no layer. Only
    // square layers are ruled out, because text pictures do not depend on the blend.
    expect(layers.filter((l) => l.width === l.height)).toEqual([]);
    expect(canvas.circleFills().filter((c) => c.radius === 12 && !c.shadow)).toHaveLength(2);
  });

  it('keeps the overlap outline of thumbs without a stroke in their pictures', () => {
    const fixture = sliderFixture({
      values: [4, 4],
      style: createRangeSliderStyle({
        ...hoursStyle,
        thumbStrokeWidth: undefined,
        overlappingThumbStrokeColor: 0xffff0000,
      }),
    });
    const { cache, layers } = recordingCache();
    paint(fixture, cache);
    const outlines = layers.flatMap((l) =>
      l.ctx.draws.filter((d) => d.op === 'stroke' && d.strokeStyle === 'rgba(255,0,0,1)'),
    );
    // The overlap flag is part of the sprite key, so the outlined look is rendered once into a
    // layer of its own.
    expect(outlines).toHaveLength(1);
    expect(fixture.slider.thumbsOverlap).toBe(true);
  });

  it('copies each tooltip text where it would have been written, and measures it once', () => {
    const fixture = sliderFixture({ values: [2, 5] });
    const direct = paint(fixture, undefined, 3);
    const texts = direct.canvas.draws.filter((d) => d.op === 'fillText');
    const { cache, layers } = recordingCache();
    // One canvas serves both paints, so its measure count spans two frames: two texts measured
    // once each give 2.
    const ctx = new RecordingCanvas();
    const report = fixture.slider.paint({ ctx, devicePixelRatio: 3 }, { x: 0, y: 0 }, cache);
    fixture.slider.paint({ ctx, devicePixelRatio: 3 }, { x: 0, y: 0 }, cache);
    expect(ctx.measured).toBe(2);
    expect(report).toEqual(direct.report);
    const textLayers = layers.filter((l) => l.ctx.draws.some((d) => d.op === 'fillText'));
    expect(textLayers.map((l) => l.ctx.draws[0]?.text?.text)).toEqual(['2 Hour', '5 Hour']);
    // Both frames are recorded on this canvas, so the first half of the draws is the first frame.
    const firstFrame = ctx.draws.slice(0, ctx.draws.length / 2);
    const placed = firstFrame.filter((d) => textLayers.some((l) => l.image === d.image?.source));
    placed.forEach((d, i) => {
      const layer = textLayers[i];
      const text = texts[i]?.text;
      if (!layer || !text || !d.image) throw new Error('tooltip text missing');
      const drawn = layer.ctx.draws[0]?.text;
      // The picture's text origin lands within half a device pixel of the direct text's.
      const x = d.image.x + (layer.ctx.draws[0]?.origin.x ?? 0) / 3 + (drawn?.x ?? 0);
      // The layer's origin is in device pixels and is divided by the ratio: the padding is 4 * 3 =
      // 12 device pixels, or 4 CSS pixels. Adding the text's own offset gives the baseline on the
      // page.
      const y = d.image.y + (layer.ctx.draws[0]?.origin.y ?? 0) / 3 + (drawn?.y ?? 0);
      expect(Math.abs(x - (texts[i]?.origin.x ?? 0) - text.x)).toBeLessThanOrEqual(0.5 / 3);
      expect(Math.abs(y - (texts[i]?.origin.y ?? 0) - text.y)).toBeLessThanOrEqual(0.5 / 3);
    });
    // Without this count the loop above would pass even if no text had been copied.
    expect(placed).toHaveLength(2);
  });
});

import type { CSSProperties } from 'preact';
import { useContext } from 'preact/hooks';
import { type Inset, insetToCss, px } from '@/design/sizing';
import { assetUrl } from './assetUrl';
import './controls.css';
import { PictureLoading } from './pictureLoading';

/** How a picture fills its box, in CSS's `object-fit` words. */
export type PictureFit = 'contain' | 'cover' | 'fill' | 'none' | 'scale-down';

export interface CustomImageViewProps {
  /** Vector picture ("assets/images/x.svg"); wins over `imagePath`. */
  svgPath?: string;
  /** Raster picture ("assets/images/x.png"). */
  imagePath?: string;
  /** CSS pixels, already scaled. */
  height?: number;
  /** CSS pixels, already scaled. */
  width?: number;
  /** Tint: every painted pixel takes this colour, keeping its own opacity. */
  color?: string;
  /** Default: contain for vector pictures, cover for raster ones. */
  fit?: PictureFit;
  onTap?: () => void;
  margin?: Inset;
  /** Corner radius: a CSS length or pixels. */
  radius?: string | number;
  /** What the picture shows, for screen readers; without it the picture is decorative. */
  alt?: string;
}

/**
 * A picture shipped with the app. Tinted pictures are painted as a mask filled with the tint, so
 * their transparent parts stay transparent and the file is never parsed into the page.
 */
export function CustomImageView(props: CustomImageViewProps) {
  const { svgPath, imagePath, onTap, margin, alt } = props;
  const vector = Boolean(svgPath);
  const path = svgPath || imagePath;
  const loading = useContext(PictureLoading);
  if (!path) {
    return <span class="vm-picture-none" style={margin && { margin: insetToCss(margin) }} />;
  }
  const picture = renderPicture(
    props,
    assetUrl(path),
    vector ? 'contain' : 'cover',
    !onTap,
    loading,
  );
  if (!onTap) return picture;
  return (
    <button
      type="button"
      aria-label={alt}
      class="vm-tap vm-hit vm-picture-button"
      style={margin && { margin: insetToCss(margin) }}
      onClick={onTap}
    >
      {picture}
    </button>
  );
}

/** `labelled`: whether the picture itself carries `alt` (not when a tap wrapper names it). */
function renderPicture(
  props: CustomImageViewProps,
  url: string,
  defaultFit: PictureFit,
  labelled: boolean,
  loading: 'eager' | 'lazy',
) {
  const { height, width, color, fit = defaultFit, margin, onTap, radius, alt } = props;
  // Only what is given goes inline: every inline property is a style write while the screen is
  // built, and the fixed looks are in controls.css.
  const box: CSSProperties = {};
  if (width !== undefined) box.width = px(width);
  if (height !== undefined) box.height = px(height);
  if (radius !== undefined) box.borderRadius = typeof radius === 'number' ? px(radius) : radius;
  if (!onTap && margin) box.margin = insetToCss(margin);
  const rounded = radius === undefined ? '' : ' vm-picture--rounded';
  const label = labelled ? alt : undefined;
  // The size in the markup keeps the layout from shifting when the file arrives, and decoding
  // off the main thread keeps a tap's next frame from waiting for it.
  const attributes = {
    width: width === undefined ? undefined : Math.round(width),
    height: height === undefined ? undefined : Math.round(height),
    decoding: 'async',
    loading,
  } as const;
  if (color === undefined) {
    return (
      <img
        class={`vm-picture vm-picture--${fit}${rounded}`}
        src={url}
        alt={label ?? ''}
        {...attributes}
        style={box}
      />
    );
  }
  const mask = `url("${cssEscape(url)}")`;
  // The mask is laid out the way `object-fit` lays out a picture (`vm-tint--…` in controls.css).
  const tinted: CSSProperties = {
    ...box,
    backgroundColor: color,
    maskImage: mask,
    WebkitMaskImage: mask,
  };
  const tintClass = `vm-picture vm-tint--${fit}${rounded}`;
  // The hidden copy of the picture gives the box the picture's own size when none is set; a set
  // side it fills.
  const sizer = (
    <img
      class={`vm-picture-sizer${width === undefined ? '' : ' vm-picture-sizer--width'}${
        height === undefined ? '' : ' vm-picture-sizer--height'
      }`}
      src={url}
      alt=""
      decoding="async"
      loading={loading}
    />
  );
  return label ? (
    <span class={tintClass} role="img" aria-label={label} data-tint={color} style={tinted}>
      {sizer}
    </span>
  ) : (
    <span class={tintClass} aria-hidden="true" data-tint={color} style={tinted}>
      {sizer}
    </span>
  );
}

function cssEscape(url: string): string {
  return url.replace(/["\\\n\r]/g, (character) => `\\${character.charCodeAt(0).toString(16)} `);
}

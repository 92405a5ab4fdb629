import { type Inset, insetToCss } from '@/design/sizing';
import { CustomImageView } from '@/design/widgets/CustomImageView';
import '@/design/widgets/controls.css';

export interface AppbarImageProps {
  /** CSS pixels. */
  height?: number;
  /** CSS pixels. */
  width?: number;
  svgPath?: string;
  margin?: Inset;
  onTap?: () => void;
  /** Accessible name of the button (default "Back"). */
  label?: string;
}

/** The picture at the start of the app bar; with a tap handler it is the screen's back button. */
export function AppbarImage({
  height,
  width,
  svgPath,
  margin,
  onTap,
  label = 'Back',
}: AppbarImageProps) {
  const picture = <CustomImageView svgPath={svgPath} height={height} width={width} fit="contain" />;
  const outer = { display: 'flex', flex: 'none', margin: margin && insetToCss(margin) };
  if (!onTap) return <span style={outer}>{picture}</span>;
  return (
    <button
      type="button"
      class="vm-tap"
      aria-label={label}
      onClick={onTap}
      style={{ ...outer, font: 'inherit', padding: 0, border: 'none', background: 'none' }}
    >
      {picture}
    </button>
  );
}

import { useOwnBack } from '@/core/navigation/ownBack';
import { type Inset, insetToCss } from '@/design/sizing';
import { CustomImageView } from '@/design/widgets/CustomImageView';
import '@/design/widgets/controls.css';
import './appBar.css';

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
  // The screen's own back arrow: the navigator then draws no back bar over it.
  useOwnBack(Boolean(onTap) && label === 'Back');
  const picture = <CustomImageView svgPath={svgPath} height={height} width={width} fit="contain" />;
  const style = margin && { margin: insetToCss(margin) };
  if (!onTap) {
    return (
      <span class="vm-appbar-picture" style={style}>
        {picture}
      </span>
    );
  }
  return (
    <button
      type="button"
      class="vm-tap vm-hit vm-appbar-picture vm-appbar-picture--button"
      aria-label={label}
      onClick={onTap}
      style={style}
    >
      {picture}
    </button>
  );
}

import type { ReadonlySignal } from '@preact/signals';
import { getSize, px } from '@/design/sizing';
import { CustomImageView } from '@/design/widgets/CustomImageView';
import '@/design/widgets/controls.css';

export interface HeartButtonProps {
  /** Read here, not by the card: a like rebuilds the heart alone. */
  liked: ReadonlySignal<boolean>;
  onTap: () => void;
  /** Pictures for the liked and the not-liked state. */
  likedIcon: string;
  emptyIcon: string;
  /** Fill of the round button. */
  background: string;
  /** Design units. */
  size: number;
  /** Design units. */
  iconSize: number;
  /** CSS box shadow, for a heart that stands on a white card. */
  shadow?: string;
}

/**
 * A round like toggle over a station. `aria-pressed` carries whether the station is liked, and
 * the tap never reaches a tappable card underneath.
 */
export function HeartButton(props: HeartButtonProps) {
  const { onTap, size, iconSize } = props;
  const liked = props.liked.value;
  return (
    <button
      type="button"
      class="vm-tap vm-hit"
      aria-label="Like"
      aria-pressed={liked}
      onClick={(event) => {
        event.stopPropagation();
        onTap();
      }}
      style={{
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: px(getSize(size)),
        height: px(getSize(size)),
        padding: 0,
        border: 'none',
        borderRadius: '50%',
        backgroundColor: props.background,
        boxShadow: props.shadow,
      }}
    >
      <CustomImageView
        svgPath={liked ? props.likedIcon : props.emptyIcon}
        height={getSize(iconSize)}
        width={getSize(iconSize)}
      />
    </button>
  );
}

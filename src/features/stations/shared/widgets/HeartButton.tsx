import type { ReadonlySignal } from '@preact/signals';
import { getSize } from '@/design/sizing';
import { CustomImageView } from '@/design/widgets/CustomImageView';
import '@/design/widgets/controls.css';
import './heartButton.css';

export interface HeartButtonProps {
  /** Read here, not by the card: a like rebuilds the heart alone. */
  liked: ReadonlySignal<boolean>;
  onTap: () => void;
  /** Pictures for the liked and the not-liked state. */
  likedIcon: string;
  emptyIcon: string;
  /** The class, in the stylesheet of the view it sits on, that gives its size, fill and shadow. */
  class: string;
  /** Design units. */
  iconSize: number;
}

/**
 * A round like toggle over a station. `aria-pressed` carries whether the station is liked, and
 * the tap never reaches a tappable card underneath.
 */
export function HeartButton(props: HeartButtonProps) {
  const { onTap, iconSize } = props;
  const liked = props.liked.value;
  return (
    <button
      type="button"
      class={`vm-tap vm-hit heart-button ${props.class}`}
      aria-label="Like"
      aria-pressed={liked}
      onClick={(event) => {
        event.stopPropagation();
        onTap();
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

import { getSize } from '@/design/sizing';
import { CustomImageView } from '@/design/widgets/CustomImageView';
import { CustomOutlinedButton } from '@/design/widgets/CustomOutlinedButton';
import './vehicles.css';

export interface ArrowButtonProps {
  text: string;
  onTap: () => void;
  /**
   * The grey outline of the form, 54 units high (the default), or the lighter, lower one of the
   * brand search, 46 units high.
   */
  look?: 'form' | 'search';
  /** The arrow picture after the text. */
  arrow?: string;
}

/** A full-width outlined button: a name with an arrow after it. */
export function ArrowButton({
  text,
  onTap,
  look = 'form',
  arrow = 'assets/images/img_ic_arrow.svg',
}: ArrowButtonProps) {
  return (
    // Takes no box of its own: the button sits in the page's layout as if unwrapped, and the
    // wrapper's classes give it its look (vehicles.css).
    <div class={`vm-arrow-button vm-arrow-button--${look}`}>
      <CustomOutlinedButton
        text={text}
        rightIcon={<CustomImageView svgPath={arrow} height={getSize(24)} width={getSize(24)} />}
        onTap={onTap}
      />
    </div>
  );
}

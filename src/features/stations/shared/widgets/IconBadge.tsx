import { getSize } from '@/design/sizing';
import { CustomImageView } from '@/design/widgets/CustomImageView';
import './iconBadge.css';

export interface IconBadgeProps {
  svgPath: string;
  /** The class, in the stylesheet of the view it heads, that gives the disc's size. */
  class: string;
  /** Design units across the picture. */
  iconSize: number;
}

/** A picture in a light green disc, at the head of a message. */
export function IconBadge({ svgPath, iconSize, ...props }: IconBadgeProps) {
  return (
    <div class={`icon-badge ${props.class}`}>
      <CustomImageView svgPath={svgPath} height={getSize(iconSize)} width={getSize(iconSize)} />
    </div>
  );
}

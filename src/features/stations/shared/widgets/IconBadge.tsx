import { getSize, px } from '@/design/sizing';
import { appTheme } from '@/design/theme/appTheme';
import { CustomImageView } from '@/design/widgets/CustomImageView';

export interface IconBadgeProps {
  svgPath: string;
  /** Design units across the disc. */
  size: number;
  /** Design units across the picture. */
  iconSize: number;
}

/** A picture in a light green disc, at the head of a message. */
export function IconBadge({ svgPath, size, iconSize }: IconBadgeProps) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: px(getSize(size)),
        height: px(getSize(size)),
        borderRadius: '50%',
        backgroundColor: appTheme().green50,
      }}
    >
      <CustomImageView svgPath={svgPath} height={getSize(iconSize)} width={getSize(iconSize)} />
    </div>
  );
}

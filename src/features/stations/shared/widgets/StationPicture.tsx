import { getSize, px } from '@/design/sizing';
import { BorderRadiusStyle } from '@/design/theme/BorderRadiusStyle';
import { CustomImageView } from '@/design/widgets/CustomImageView';
import type { StationItem } from '../StationItem';
import { HeartButton } from './HeartButton';

export interface StationPictureProps {
  item: StationItem;
  onTapLike: () => void;
  /** Design units from the heart to the picture's top and right edges. */
  inset: number;
}

/** A station's square picture with its like heart in the top right corner. */
export function StationPicture({ item, onTapLike, inset }: StationPictureProps) {
  const picture = getSize(84);
  return (
    <div style={{ position: 'relative', flex: 'none', width: px(picture), height: px(picture) }}>
      <CustomImageView
        imagePath={item.imagePath}
        height={picture}
        width={picture}
        radius={BorderRadiusStyle.roundedBorder12}
      />
      <div style={{ position: 'absolute', top: px(getSize(inset)), right: px(getSize(inset)) }}>
        <HeartButton
          liked={item.like}
          onTap={onTapLike}
          likedIcon="assets/images/like_fill_icon.svg"
          emptyIcon="assets/images/like_empty_icon.svg"
          background="rgba(0, 0, 0, 0.6)"
          size={26}
          iconSize={14}
        />
      </div>
    </div>
  );
}

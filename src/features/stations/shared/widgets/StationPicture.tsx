import { getSize } from '@/design/sizing';
import { BorderRadiusStyle } from '@/design/theme/BorderRadiusStyle';
import { CustomImageView } from '@/design/widgets/CustomImageView';
import type { StationItem } from '../StationItem';
import { HeartButton } from './HeartButton';
import './stationPicture.css';

export interface StationPictureProps {
  item: StationItem;
  onTapLike: () => void;
}

/**
 * A station's square picture with its like heart in the top right corner. The view that holds
 * it sets `--station-picture-inset`: design units from the heart to the picture's top and right
 * edges.
 */
export function StationPicture({ item, onTapLike }: StationPictureProps) {
  const picture = getSize(84);
  return (
    <div class="station-picture">
      <CustomImageView
        imagePath={item.imagePath}
        height={picture}
        width={picture}
        radius={BorderRadiusStyle.roundedBorder12}
      />
      <div class="station-picture__heart-place">
        <HeartButton
          liked={item.like}
          onTap={onTapLike}
          likedIcon="assets/images/like_fill_icon.svg"
          emptyIcon="assets/images/like_empty_icon.svg"
          class="station-picture__heart"
          iconSize={14}
        />
      </div>
    </div>
  );
}

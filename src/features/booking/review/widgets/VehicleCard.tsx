import type { ComponentChildren } from 'preact';
import { getHorizontalSize, getVerticalSize } from '@/design/sizing';
import { CustomImageView } from '@/design/widgets/CustomImageView';
import { BookingCard } from '../../shared/widgets/BookingCard';
import './review.css';

export interface VehicleCardProps {
  imagePath: string;
  name: string;
  /** What stands under the name: the model, or the model and its range. */
  details: ComponentChildren;
  onTap: () => void;
}

/** The booked car, only as wide as its picture and texts; a tap opens the car's details. */
export function VehicleCard({ imagePath, name, details, onTap }: VehicleCardProps) {
  return (
    <BookingCard class="vm-review-vehicle" onTap={onTap}>
      <CustomImageView
        imagePath={imagePath}
        height={getVerticalSize(56)}
        width={getHorizontalSize(88)}
        radius={getHorizontalSize(8)}
      />
      <span class="vm-review-vehicle-text">
        <span class="text-titleMediumSemiBold vm-review-vehicle-name">{name}</span>
        <span class="text-bodyMediumGray700 vm-review-vehicle-details">{details}</span>
      </span>
    </BookingCard>
  );
}

/** The small black dot between two facts of a car. */
export function FactDot() {
  return <span aria-hidden="true" class="vm-fact-dot" />;
}

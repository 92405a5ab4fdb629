import { getPadding, getSize } from '@/design/sizing';
import { CustomIconButton } from '@/design/widgets/CustomIconButton';
import { CustomImageView } from '@/design/widgets/CustomImageView';
import './mapPane.css';

export interface LocationIconButtonProps {
  /** Accessible name: what the button does. */
  label: string;
  onTap?: () => void;
  /** A class of the screen's that gives the button its fill and corners, over the icon button's
   *  own rule; the green square of the station maps when absent. */
  class?: string;
}

/** The square location button in a corner of a map. */
export function LocationIconButton({ label, onTap, ...props }: LocationIconButtonProps) {
  return (
    <CustomIconButton
      height={52}
      width={52}
      padding={getPadding({ all: 14 })}
      class={props.class ?? 'location-icon-button'}
      label={label}
      onTap={onTap}
    >
      <CustomImageView
        svgPath="assets/images/location_icon.svg"
        height={getSize(24)}
        width={getSize(24)}
      />
    </CustomIconButton>
  );
}

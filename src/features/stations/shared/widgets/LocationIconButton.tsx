import { getPadding, getSize } from '@/design/sizing';
import type { BoxDecoration } from '@/design/theme/styleTypes';
import { CustomIconButton } from '@/design/widgets/CustomIconButton';
import { CustomImageView } from '@/design/widgets/CustomImageView';
import { IconButtonStyleHelper } from '@/design/widgets/IconButtonStyleHelper';

export interface LocationIconButtonProps {
  /** Accessible name: what the button does. */
  label: string;
  onTap?: () => void;
  /** The green square of the station maps when absent. */
  decoration?: BoxDecoration;
}

/** The square location button in a corner of a map. */
export function LocationIconButton({ label, onTap, decoration }: LocationIconButtonProps) {
  return (
    <CustomIconButton
      height={52}
      width={52}
      padding={getPadding({ all: 14 })}
      decoration={decoration ?? IconButtonStyleHelper.fillGreen600}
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

import { getHorizontalSize, getPadding, px } from '@/design/sizing';
import { CustomElevatedButton } from '@/design/widgets/CustomElevatedButton';
import './screenParts.css';

export interface WideGreenButtonProps {
  text: string;
  onTap: () => void;
  /** Design units above the button. */
  marginTop: number;
  /** Design units, never more than the room there is; the full width when absent. */
  width?: number;
}

/** The tall green button that ends a message or a sheet. */
export function WideGreenButton({ text, onTap, marginTop, width }: WideGreenButtonProps) {
  return (
    <CustomElevatedButton
      text={text}
      class="button-fillGreen600 vm-wide-green-button"
      textClass="text-titleMediumPrimary"
      buttonStyle={width === undefined ? undefined : { width: px(getHorizontalSize(width)) }}
      margin={getPadding({ top: marginTop })}
      onTap={onTap}
    />
  );
}

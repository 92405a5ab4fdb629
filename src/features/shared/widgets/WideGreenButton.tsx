import { getHorizontalSize, getPadding, getVerticalSize, px } from '@/design/sizing';
import { ButtonThemeHelper } from '@/design/theme/ButtonThemeHelper';
import { TextThemeHelper } from '@/design/theme/TextThemeHelper';
import { CustomElevatedButton } from '@/design/widgets/CustomElevatedButton';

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
      buttonStyle={{
        ...ButtonThemeHelper.fillGreen600,
        width: width === undefined ? '100%' : px(getHorizontalSize(width)),
        maxWidth: '100%',
        height: px(getVerticalSize(56)),
      }}
      buttonTextStyle={TextThemeHelper.titleMediumPrimary}
      margin={getPadding({ top: marginTop })}
      onTap={onTap}
    />
  );
}

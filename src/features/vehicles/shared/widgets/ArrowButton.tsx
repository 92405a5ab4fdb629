import { getHorizontalSize, getSize, getVerticalSize, px } from '@/design/sizing';
import { theme } from '@/design/theme/appTheme';
import { ButtonThemeHelper } from '@/design/theme/ButtonThemeHelper';
import { CustomImageView } from '@/design/widgets/CustomImageView';
import { CustomOutlinedButton } from '@/design/widgets/CustomOutlinedButton';

export interface ArrowButtonProps {
  text: string;
  onTap: () => void;
  /** Design units (54 unless told). */
  height?: number;
  /** The grey outline of the form (the default) or the lighter one of the brand search. */
  look?: 'form' | 'search';
  /** The arrow picture after the text. */
  arrow?: string;
}

/** A full-width outlined button: a name with an arrow after it. */
export function ArrowButton({
  text,
  onTap,
  height = 54,
  look = 'form',
  arrow = 'assets/images/img_ic_arrow.svg',
}: ArrowButtonProps) {
  return (
    <CustomOutlinedButton
      text={text}
      buttonStyle={{
        ...(look === 'form'
          ? ButtonThemeHelper.outlineBluegray100
          : ButtonThemeHelper.outlineGray200),
        width: '100%',
        height: px(getVerticalSize(height)),
        gap: px(getHorizontalSize(30)),
      }}
      buttonTextStyle={theme().textTheme.bodyLarge}
      rightIcon={<CustomImageView svgPath={arrow} height={getSize(24)} width={getSize(24)} />}
      onTap={onTap}
    />
  );
}

import { homeIndicatorInset } from '@/design/insets';
import { getPadding, getVerticalSize, insetToCss, px } from '@/design/sizing';
import { ButtonThemeHelper } from '@/design/theme/ButtonThemeHelper';
import { TextThemeHelper } from '@/design/theme/TextThemeHelper';
import { CustomElevatedButton } from '@/design/widgets/CustomElevatedButton';

export interface FooterButtonProps {
  text: string;
  onTap: () => void;
}

/** The wide green button pinned at the foot of a screen, clear of the home indicator. */
export function FooterButton({ text, onTap }: FooterButtonProps) {
  return (
    <div
      style={{
        flex: 'none',
        padding: `${insetToCss(getPadding({ left: 16, top: 16, right: 16 }))}`,
        paddingBottom: `calc(${px(getVerticalSize(24))} + ${homeIndicatorInset})`,
      }}
    >
      <CustomElevatedButton
        text={text}
        buttonStyle={{
          ...ButtonThemeHelper.fillGreen600,
          width: '100%',
          height: px(getVerticalSize(54)),
        }}
        buttonTextStyle={TextThemeHelper.titleMediumPrimary}
        onTap={onTap}
      />
    </div>
  );
}

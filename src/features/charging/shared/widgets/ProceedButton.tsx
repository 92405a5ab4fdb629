import { getVerticalSize, px } from '@/design/sizing';
import { ButtonThemeHelper } from '@/design/theme/ButtonThemeHelper';
import { TextThemeHelper } from '@/design/theme/TextThemeHelper';
import { CustomElevatedButton } from '@/design/widgets/CustomElevatedButton';

/** The full-width green button that moves a charging session on (54 units high). */
export function ProceedButton({ text, onTap }: { text: string; onTap?: () => void }) {
  return (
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
  );
}

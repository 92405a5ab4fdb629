import { getVerticalSize, px } from '@/design/sizing';
import { ButtonThemeHelper } from '@/design/theme/ButtonThemeHelper';
import { TextThemeHelper } from '@/design/theme/TextThemeHelper';
import { CustomElevatedButton } from '@/design/widgets/CustomElevatedButton';
import { CustomOutlinedButton } from '@/design/widgets/CustomOutlinedButton';
import './screenParts.css';

export interface FooterButtonProps {
  text: string;
  onTap: () => void;
  /** Green text in a green outline instead of white text on green. */
  outlined?: boolean;
}

/** The wide green button pinned at the foot of a screen, clear of the home indicator. */
export function FooterButton({ text, onTap, outlined }: FooterButtonProps) {
  const height = px(getVerticalSize(54));
  return (
    <div class="vm-footer">
      {outlined ? (
        <CustomOutlinedButton
          text={text}
          buttonStyle={{ ...ButtonThemeHelper.outlineGreen600, width: '100%', height }}
          buttonTextStyle={TextThemeHelper.titleMediumGreen600}
          onTap={onTap}
        />
      ) : (
        <CustomElevatedButton
          text={text}
          buttonStyle={{ ...ButtonThemeHelper.fillGreen600, width: '100%', height }}
          buttonTextStyle={TextThemeHelper.titleMediumPrimary}
          onTap={onTap}
        />
      )}
    </div>
  );
}

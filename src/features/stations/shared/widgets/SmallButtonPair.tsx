import { getHorizontalSize, getVerticalSize, px } from '@/design/sizing';
import { ButtonThemeHelper } from '@/design/theme/ButtonThemeHelper';
import { TextThemeHelper } from '@/design/theme/TextThemeHelper';
import { CustomElevatedButton } from '@/design/widgets/CustomElevatedButton';

/** One button of a pair: its text and what a tap does. */
export interface PairButton {
  text: string;
  onTap: () => void;
}

export interface SmallButtonPairProps {
  /** The white button with the green outline, on the left. */
  outlined: PairButton;
  /** The green button, on the right. */
  filled: PairButton;
  /** Design units above the pair. */
  marginTop?: number;
}

/** Two low buttons sharing a row equally, as on the station cards and the exit question. */
export function SmallButtonPair({ outlined, filled, marginTop }: SmallButtonPairProps) {
  const size = { flex: '1 1 0', minWidth: 0, height: px(getVerticalSize(44)) };
  return (
    <div
      style={{
        display: 'flex',
        gap: px(getHorizontalSize(12)),
        marginTop: marginTop === undefined ? undefined : px(getVerticalSize(marginTop)),
      }}
    >
      <CustomElevatedButton
        text={outlined.text}
        buttonStyle={{ ...ButtonThemeHelper.fillwhiteborder8, ...size }}
        buttonTextStyle={TextThemeHelper.titleSmallBoldGreen}
        onTap={outlined.onTap}
      />
      <CustomElevatedButton
        text={filled.text}
        buttonStyle={{ ...ButtonThemeHelper.fillGreen600TL8, ...size }}
        buttonTextStyle={TextThemeHelper.titleSmallBoldWhite}
        onTap={filled.onTap}
      />
    </div>
  );
}

import { getHorizontalSize, getVerticalSize, px } from '@/design/sizing';
import { ButtonThemeHelper } from '@/design/theme/ButtonThemeHelper';
import { TextThemeHelper } from '@/design/theme/TextThemeHelper';
import { CustomElevatedButton } from '@/design/widgets/CustomElevatedButton';

/** One answer to a question: its text and what a tap does. */
export interface Answer {
  text: string;
  onTap: () => void;
}

export interface QuestionButtonsProps {
  /** The white button with the green outline, on the left. */
  decline: Answer;
  /** The green button, on the right. */
  accept: Answer;
}

/** The two equal answers under a yes/no question (delete a vehicle, log out). */
export function QuestionButtons({ decline, accept }: QuestionButtonsProps) {
  const size = { flex: '1 1 0', minWidth: 0, height: px(getVerticalSize(46)) };
  return (
    <div style={{ display: 'flex', gap: px(getHorizontalSize(16)) }}>
      <CustomElevatedButton
        text={decline.text}
        buttonStyle={{ ...ButtonThemeHelper.fillwhiteborder8, ...size }}
        buttonTextStyle={TextThemeHelper.titleMediumGreen600}
        onTap={decline.onTap}
      />
      <CustomElevatedButton
        text={accept.text}
        buttonStyle={{ ...ButtonThemeHelper.fillGreen600TL8, ...size }}
        buttonTextStyle={TextThemeHelper.titleMediumPrimary}
        onTap={accept.onTap}
      />
    </div>
  );
}

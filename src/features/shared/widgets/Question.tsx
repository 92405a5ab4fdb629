import type { ComponentChildren } from 'preact';
import { getVerticalSize, px } from '@/design/sizing';
import { ButtonThemeHelper } from '@/design/theme/ButtonThemeHelper';
import { TextThemeHelper } from '@/design/theme/TextThemeHelper';
import { CustomElevatedButton } from '@/design/widgets/CustomElevatedButton';
import './screenParts.css';

/** One answer to a question: its text and what a tap does. */
export interface Answer {
  text: string;
  onTap: () => void;
}

export interface QuestionProps {
  /** The question itself, in the style of its screen. */
  children: ComponentChildren;
  /** The white button with the green outline, on the left. */
  decline: Answer;
  /** The green button, on the right. */
  accept: Answer;
}

/** A yes/no question (delete a vehicle, log out): the text over two equal answers. */
export function Question({ children, decline, accept }: QuestionProps) {
  const size = { flex: '1 1 0', minWidth: 0, height: px(getVerticalSize(46)) };
  return (
    <div class="vm-question">
      {children}
      <div class="vm-question-buttons">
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
    </div>
  );
}

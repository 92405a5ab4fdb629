import type { ComponentChildren } from 'preact';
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
  return (
    <div class="vm-question">
      {children}
      <div class="vm-question-buttons">
        <CustomElevatedButton
          text={decline.text}
          class="button-fillwhiteborder8 vm-question__answer"
          textClass="text-titleMediumGreen600"
          onTap={decline.onTap}
        />
        <CustomElevatedButton
          text={accept.text}
          class="button-fillGreen600TL8 vm-question__answer"
          textClass="text-titleMediumPrimary"
          onTap={accept.onTap}
        />
      </div>
    </div>
  );
}

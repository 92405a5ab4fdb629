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
  return (
    <div class="vm-footer">
      {outlined ? (
        <CustomOutlinedButton
          text={text}
          class="button-outlineGreen600 vm-footer__button"
          textClass="text-titleMediumGreen600"
          onTap={onTap}
        />
      ) : (
        <CustomElevatedButton
          text={text}
          class="button-fillGreen600 vm-footer__button"
          textClass="text-titleMediumPrimary"
          onTap={onTap}
        />
      )}
    </div>
  );
}

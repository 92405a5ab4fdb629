import { CustomElevatedButton } from '@/design/widgets/CustomElevatedButton';
import './charging.css';

/** The full-width green button that moves a charging session on (54 units high). */
export function ProceedButton({ text, onTap }: { text: string; onTap?: () => void }) {
  return (
    <CustomElevatedButton
      text={text}
      class="button-fillGreen600 charging-proceed-button"
      textClass="text-titleMediumPrimary"
      onTap={onTap}
    />
  );
}

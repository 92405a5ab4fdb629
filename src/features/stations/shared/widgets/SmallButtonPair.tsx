import { CustomElevatedButton } from '@/design/widgets/CustomElevatedButton';
import './smallButtonPair.css';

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
  /** A class of the view that holds the pair, for the room above it. */
  class?: string;
}

/** Two low buttons sharing a row equally, as on the station cards and the exit question. */
export function SmallButtonPair({ outlined, filled, ...props }: SmallButtonPairProps) {
  return (
    <div class={props.class ? `small-button-pair ${props.class}` : 'small-button-pair'}>
      <CustomElevatedButton
        text={outlined.text}
        class="button-fillwhiteborder8"
        textClass="text-titleSmallBoldGreen"
        onTap={outlined.onTap}
      />
      <CustomElevatedButton
        text={filled.text}
        class="button-fillGreen600TL8"
        textClass="text-titleSmallBoldWhite"
        onTap={filled.onTap}
      />
    </div>
  );
}

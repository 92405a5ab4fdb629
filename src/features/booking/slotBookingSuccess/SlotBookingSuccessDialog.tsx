import { getHorizontalSize, px } from '@/design/sizing';
import { theme } from '@/design/theme/appTheme';
import { BorderRadiusStyle } from '@/design/theme/BorderRadiusStyle';
import { SlotBookingSuccess } from './SlotBookingSuccess';

/** The confirmation in its dialog box: rounded, white, no margin of its own around the content. */
export function SlotBookingSuccessDialog() {
  return (
    <div
      style={{
        boxSizing: 'border-box',
        width: px(getHorizontalSize(380)),
        maxWidth: '100%',
        overflow: 'hidden',
        backgroundColor: theme().colorScheme.primary,
        borderRadius: BorderRadiusStyle.roundedBorder16,
      }}
    >
      <SlotBookingSuccess />
    </div>
  );
}

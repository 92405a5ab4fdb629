import { getSize, getVerticalSize, px } from '@/design/sizing';
import { CustomImageView } from '@/design/widgets/CustomImageView';

/** The grip at the top of a bottom sheet. */
export function SheetHandle() {
  return (
    <div
      style={{ display: 'flex', justifyContent: 'center', paddingBottom: px(getVerticalSize(16)) }}
    >
      <CustomImageView
        svgPath="assets/images/drawer_handle.svg"
        height={getSize(5)}
        width={getSize(48)}
      />
    </div>
  );
}

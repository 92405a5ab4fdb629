import { statusBarInset } from '@/design/insets';
import { getMargin, getSize, getVerticalSize } from '@/design/sizing';
import { AppbarImage } from './AppbarImage';
import { CustomAppBar } from './CustomAppBar';

/**
 * The app bar a page gets where the system has no back action and the screen no back arrow of
 * its own: the outlined bar with the back arrow in its top-left corner, below the status bar.
 * The navigator draws it (see `NavigatorView`); screens never place it themselves.
 */
export function BackBar({ onBack }: { onBack: () => void }) {
  return (
    <div class="vm-back-bar" style={{ paddingTop: statusBarInset }}>
      <CustomAppBar
        height={getVerticalSize(79)}
        band="outline"
        leadingWidth={42}
        leading={
          <AppbarImage
            height={getSize(24)}
            width={getSize(24)}
            svgPath="assets/images/img_arrowleft.svg"
            margin={getMargin({ left: 18, top: 29, bottom: 26 })}
            onTap={onBack}
          />
        }
      />
    </div>
  );
}

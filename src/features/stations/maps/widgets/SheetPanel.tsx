import type { ComponentChildren } from 'preact';
import { getSize } from '@/design/sizing';
import { CustomImageView } from '@/design/widgets/CustomImageView';
import '../maps.css';

export interface SheetPanelProps {
  /** Rounds the sheet's top corners. */
  rounded?: boolean;
  children: ComponentChildren;
}

/**
 * A bottom sheet's own white panel, with the grip at its top and room for the home indicator
 * at its foot. The navigator gives a sheet no background, so the panel is what the user sees.
 */
export function SheetPanel({ rounded, children }: SheetPanelProps) {
  return (
    <div class={rounded ? 'sheet-panel sheet-panel--rounded' : 'sheet-panel'}>
      <div class="sheet-panel__grip">
        <CustomImageView
          svgPath="assets/images/drawer_handle.svg"
          height={getSize(5)}
          width={getSize(48)}
        />
      </div>
      {children}
    </div>
  );
}

/*
 * Renders a menu entry as a native button, so keyboard activation works without extra handlers; it
 * keeps no state and leaves the tap's meaning to the caller.
 */
import { getSize } from '@/design/sizing';
import { CustomImageView } from '@/design/widgets/CustomImageView';
import '../../shared/profile.css';

export interface ProfileMenuRowProps {
  icon: string;
  label: string;
  /**
   * Called with the click event, which the no-argument type lets handlers ignore.
   */
  onTap: () => void;
}

/** One row of the profile menu; the whole card takes the tap. */
export function ProfileMenuRow({ icon, label, onTap }: ProfileMenuRowProps) {
  return (
    <button type="button" class="vm-plain-button vm-profile-row vm-tap" onClick={onTap}>
      <CustomImageView svgPath={icon} height={getSize(22)} width={getSize(22)} />
      <span>{label}</span>
      <CustomImageView
        svgPath="assets/images/img_arrowright.svg"
        height={getSize(16)}
        width={getSize(16)}
      />
    </button>
  );
}

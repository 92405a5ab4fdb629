import { theme } from '@/design/theme/appTheme';
import { TextThemeHelper } from '@/design/theme/TextThemeHelper';
import '../../shared/profile.css';

export interface ProfileDataCardProps {
  caption: string;
  value: string;
}

/** One read-only detail of the profile: a small grey caption over the value. */
export function ProfileDataCard({ caption, value }: ProfileDataCardProps) {
  return (
    <div class="vm-profile-detail">
      <dt style={TextThemeHelper.bodymedium14gray400}>{caption}</dt>
      <dd style={theme().textTheme.bodyLarge}>{value}</dd>
    </div>
  );
}

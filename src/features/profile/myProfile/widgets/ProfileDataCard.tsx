import '../../shared/profile.css';

export interface ProfileDataCardProps {
  caption: string;
  value: string;
}

/** One read-only detail of the profile: a small grey caption over the value. */
export function ProfileDataCard({ caption, value }: ProfileDataCardProps) {
  return (
    <div class="vm-profile-detail">
      <dt class="text-bodymedium14gray400">{caption}</dt>
      <dd>{value}</dd>
    </div>
  );
}

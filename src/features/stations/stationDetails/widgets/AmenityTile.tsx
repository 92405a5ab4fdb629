import { getSize } from '@/design/sizing';
import { CustomImageView } from '@/design/widgets/CustomImageView';
import '../stationDetails.css';

/** One light grey amenity tile: the icon above its label. Tiles share their row's width. */
export function AmenityTile({ label, icon }: { label: string; icon: string }) {
  return (
    <li class="station-info__amenity">
      <CustomImageView svgPath={icon} height={getSize(28)} width={getSize(28)} />
      <span class="station-info__amenity-label text-bodymedium14black">{label}</span>
    </li>
  );
}

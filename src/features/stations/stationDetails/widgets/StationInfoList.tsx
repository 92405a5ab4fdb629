/*
 * Lays out fixed station details in three blocks: a card with name, hours, distance and facts,
 * then the amenity tiles, then the chargers. The facts and chargers come from the two arrays
 * below, while the name and amenities are written in the markup. It takes no props and keeps no
 * state, so what it shows does not vary with the station tapped.
 */
import { getSize } from '@/design/sizing';
import { CustomImageView } from '@/design/widgets/CustomImageView';
import '../stationDetails.css';
import { AmenityTile } from './AmenityTile';

/**
 * Each label is also its row's key, so labels must stay unique. JSX drops the line break between
 * the two spans, which leaves the space ending each label to separate it from the value.
 */
const facts = [
  ['Cost : ', '$15.00 / hour'],
  ['Parking : ', 'Free'],
  ['Address : ', '1901 Thornridge Cir. Shiloh, Hawaii '],
] as const;

/**
 * The code is the row's key and must be unique. The flag picks only the colour class and the
 * status is the text shown, so change both together: BS 12543 has false and "Occupied", giving the
 * grey class.
 */
const chargers = [
  { icon: 'assets/images/charges_1st.svg', code: 'BS 18548', status: 'Available', free: true },
  { icon: 'assets/images/charges_2nd.svg', code: 'BS 12543', status: 'Occupied', free: false },
] as const;

/** The station's facts, amenities and chargers: the scrolling part of the station details. */
export function StationInfoList() {
  const heading = 'station-info__heading text-bodymedium16black';
  return (
    <div class="station-info">
      <section aria-label="Greenspeed station" class="station-info__card">
        <div class="station-info__title-row">
          <h1 class="station-info__name text-titleLargeBold_1">Greenspeed station</h1>
          <span class="station-info__whole text-bodymedium16green">Open 24 hour</span>
          <span class="station-info__whole text-bodymedium16black400">4.5 km</span>
        </div>
        {facts.map(([label, value]) => (
          <p key={label} class="station-info__fact">
            <span class="text-bodymedium16black">{label}</span>
            <span class="text-bodymedium16black400">{value}</span>
          </p>
        ))}
      </section>
      <h2 class={heading}>Amenities : </h2>
      <ul class="station-info__amenities">
        <AmenityTile label="Wifi" icon="assets/images/wifi_icon.svg" />
        <AmenityTile label="Gym" icon="assets/images/gym_icon.svg" />
        <AmenityTile label="Park" icon="assets/images/park_icon.svg" />
        <AmenityTile label="Parking" icon="assets/images/parking_icon.svg" />
      </ul>
      <h2 class={heading}>Charges : </h2>
      <ul class="station-info__chargers">
        {chargers.map((charger) => (
          <li key={charger.code} class="station-info__charger">
            <CustomImageView svgPath={charger.icon} height={getSize(40)} width={getSize(40)} />
            <div class="station-info__charger-text">
              <div class="station-info__charger-code text-bodymedium16black">{charger.code}</div>
              <div
                class={`station-info__charger-status ${
                  charger.free ? 'text-bodymedium16green400' : 'text-bodymedium16gray400'
                }`}
              >
                {charger.status}
              </div>
            </div>
          </li>
        ))}
      </ul>
    </div>
  );
}

import type { CSSProperties } from 'preact';
import {
  getHorizontalSize,
  getPadding,
  getSize,
  getVerticalSize,
  insetToCss,
  px,
} from '@/design/sizing';
import { oneLine, twoLines } from '@/design/textClamps';
import { appTheme } from '@/design/theme/appTheme';
import { BorderRadiusStyle } from '@/design/theme/BorderRadiusStyle';
import { TextThemeHelper } from '@/design/theme/TextThemeHelper';
import { CustomImageView } from '@/design/widgets/CustomImageView';
import { AmenityTile } from './AmenityTile';

const facts = [
  ['Cost : ', '$15.00 / hour'],
  ['Parking : ', 'Free'],
  ['Address : ', '1901 Thornridge Cir. Shiloh, Hawaii '],
] as const;

const chargers = [
  { icon: 'assets/images/charges_1st.svg', code: 'BS 18548', status: 'Available', free: true },
  { icon: 'assets/images/charges_2nd.svg', code: 'BS 12543', status: 'Occupied', free: false },
] as const;

/** A short fact that never shrinks or wraps. */
const wholeFact: CSSProperties = { flex: 'none', whiteSpace: 'nowrap' };

/** The station's facts, amenities and chargers: the scrolling part of the station details. */
export function StationInfoList() {
  const heading: CSSProperties = {
    ...TextThemeHelper.bodymedium16black,
    margin: insetToCss(getPadding({ top: 24, bottom: 12 })),
  };
  return (
    <div style={{ padding: insetToCss(getPadding({ left: 20, right: 20, top: 20, bottom: 24 })) }}>
      <section
        aria-label="Greenspeed station"
        style={{
          padding: insetToCss(getPadding({ all: 16 })),
          backgroundColor: appTheme().gray50,
          borderRadius: BorderRadiusStyle.roundedBorder12,
        }}
      >
        {/* The opening hours and the distance always show whole; where the row is short the
            name takes a second line instead. */}
        <div
          style={{
            display: 'flex',
            alignItems: 'baseline',
            gap: px(getHorizontalSize(10)),
          }}
        >
          <h1
            style={{
              ...TextThemeHelper.titleLargeBold_1,
              ...twoLines,
              margin: 0,
              flex: '1 1 auto',
              minWidth: 0,
            }}
          >
            Greenspeed station
          </h1>
          <span style={{ ...TextThemeHelper.bodymedium16green, ...wholeFact }}>Open 24 hour</span>
          <span style={{ ...TextThemeHelper.bodymedium16black400, ...wholeFact }}>4.5 km</span>
        </div>
        {facts.map(([label, value]) => (
          <p key={label} style={{ margin: insetToCss(getPadding({ top: 12 })) }}>
            <span style={TextThemeHelper.bodymedium16black}>{label}</span>
            <span style={TextThemeHelper.bodymedium16black400}>{value}</span>
          </p>
        ))}
      </section>
      <h2 style={heading}>Amenities : </h2>
      <ul
        style={{
          display: 'flex',
          gap: px(getHorizontalSize(12)),
          margin: 0,
          padding: 0,
          listStyle: 'none',
        }}
      >
        <AmenityTile label="Wifi" icon="assets/images/wifi_icon.svg" />
        <AmenityTile label="Gym" icon="assets/images/gym_icon.svg" />
        <AmenityTile label="Park" icon="assets/images/park_icon.svg" />
        <AmenityTile label="Parking" icon="assets/images/parking_icon.svg" />
      </ul>
      <h2 style={heading}>Charges : </h2>
      <ul
        style={{
          display: 'flex',
          flexDirection: 'column',
          gap: px(getVerticalSize(12)),
          margin: 0,
          padding: 0,
          listStyle: 'none',
        }}
      >
        {chargers.map((charger) => (
          <li
            key={charger.code}
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: px(getHorizontalSize(16)),
              padding: insetToCss(getPadding({ all: 16 })),
              backgroundColor: appTheme().gray50,
              borderRadius: BorderRadiusStyle.roundedBorder12,
            }}
          >
            <CustomImageView svgPath={charger.icon} height={getSize(40)} width={getSize(40)} />
            <div style={{ minWidth: 0 }}>
              <div style={{ ...TextThemeHelper.bodymedium16black, ...oneLine }}>{charger.code}</div>
              <div
                style={{
                  ...(charger.free
                    ? TextThemeHelper.bodymedium16green400
                    : TextThemeHelper.bodymedium16gray400),
                  marginTop: px(getVerticalSize(4)),
                }}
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

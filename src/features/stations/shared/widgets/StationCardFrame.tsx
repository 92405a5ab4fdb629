import type { ComponentChildren } from 'preact';
import { nav } from '@/core/navigation/navStore';
import { getPadding, getVerticalSize, insetToCss, px } from '@/design/sizing';
import { AppDecoration } from '@/design/theme/AppDecoration';
import { BorderRadiusStyle } from '@/design/theme/BorderRadiusStyle';
import type { StationItem } from '../StationItem';
import { SmallButtonPair } from './SmallButtonPair';

export interface StationCardFrameProps {
  item: StationItem;
  /** CSS pixels; the card fills the width it is given when absent. */
  width?: number;
  /** Where "Book Charger" leads from this card. */
  onTapBook: () => void;
  /** What the card tells about the station, above its buttons. */
  children: ComponentChildren;
}

/** The outlined card of a station, ending in "View station" and "Book Charger". */
export function StationCardFrame({ item, width, onTapBook, children }: StationCardFrameProps) {
  return (
    <article
      aria-label={item.stationName}
      style={{
        ...AppDecoration.outline,
        boxSizing: 'border-box',
        width: width === undefined ? '100%' : px(width),
        flex: 'none',
        padding: insetToCss(getPadding({ all: 16 })),
        borderRadius: BorderRadiusStyle.roundedBorder16,
        display: 'flex',
        flexDirection: 'column',
        gap: px(getVerticalSize(14)),
      }}
    >
      {children}
      <SmallButtonPair
        outlined={{ text: 'View station', onTap: () => nav.pushNamed('/station_details_screen') }}
        filled={{ text: 'Book Charger', onTap: onTapBook }}
      />
    </article>
  );
}

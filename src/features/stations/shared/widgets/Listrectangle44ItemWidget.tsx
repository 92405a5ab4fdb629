import { nav } from '@/core/navigation/navStore';
import { useController } from '@/core/registry/useController';
import {
  getHorizontalSize,
  getPadding,
  getSize,
  getVerticalSize,
  insetToCss,
  px,
} from '@/design/sizing';
import { AppDecoration } from '@/design/theme/AppDecoration';
import { theme } from '@/design/theme/appTheme';
import { BorderRadiusStyle } from '@/design/theme/BorderRadiusStyle';
import { ButtonThemeHelper } from '@/design/theme/ButtonThemeHelper';
import { TextThemeHelper } from '@/design/theme/TextThemeHelper';
import { CustomElevatedButton } from '@/design/widgets/CustomElevatedButton';
import { CustomImageView } from '@/design/widgets/CustomImageView';
import { FavoriteListController } from '../FavoriteListController';
import type { Listrectangle44ItemModel } from '../Listrectangle44ItemModel';
import { station_charger_formate } from './stationChargerFormate';

export interface Listrectangle44ItemWidgetProps {
  item: Listrectangle44ItemModel;
  /** CSS pixels; the card fills the width it is given when absent. */
  width?: number;
}

/**
 * A station card: name and address with a like heart, the two charger boxes, and the "View
 * station" and "Book Charger" buttons. Every card shows the same chargers and address.
 */
export function Listrectangle44ItemWidget({ item, width }: Listrectangle44ItemWidgetProps) {
  const controller = useController(FavoriteListController, () => new FavoriteListController());
  const buttonStyle = { flex: '1 1 0', minWidth: 0, height: px(getVerticalSize(44)) };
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
      <div style={{ display: 'flex', alignItems: 'center', gap: px(getHorizontalSize(12)) }}>
        <div style={{ flex: '1 1 auto', minWidth: 0 }}>
          <div
            style={{
              ...theme().textTheme.titleMedium,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {item.stationName}
          </div>
          <div style={{ ...theme().textTheme.bodyMedium, marginTop: px(getVerticalSize(6)) }}>
            {item.address}
          </div>
        </div>
        <LikeButton liked={item.isLike} onTap={() => controller.setLikePos(item)} />
      </div>
      <div style={{ display: 'flex', gap: px(getHorizontalSize(12)) }}>
        {station_charger_formate('assets/images/plug3rd.svg', 'Charger A', 'AC type-2')}
        {station_charger_formate('assets/images/plug4th.svg', 'Charger B', 'CSS-2')}
      </div>
      <div style={{ display: 'flex', gap: px(getHorizontalSize(12)) }}>
        <CustomElevatedButton
          text="View station"
          buttonStyle={{ ...ButtonThemeHelper.fillwhiteborder8, ...buttonStyle }}
          buttonTextStyle={TextThemeHelper.titleSmallBoldGreen}
          onTap={() => nav.pushNamed('/station_details_screen')}
        />
        <CustomElevatedButton
          text="Book Charger"
          buttonStyle={{ ...ButtonThemeHelper.fillGreen600TL8, ...buttonStyle }}
          buttonTextStyle={TextThemeHelper.titleSmallBoldWhite}
          onTap={() => nav.pushNamed('/book_a_slot_screen')}
        />
      </div>
    </article>
  );
}

/** The small round heart; `aria-pressed` tells whether the station is liked. */
function LikeButton(props: { liked: boolean; onTap: () => void }) {
  const size = px(getSize(36));
  return (
    <button
      type="button"
      class="vm-tap"
      aria-label="Like"
      aria-pressed={props.liked}
      onClick={props.onTap}
      style={{
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: size,
        height: size,
        padding: 0,
        border: 'none',
        borderRadius: '50%',
        backgroundColor: theme().colorScheme.primary,
        boxShadow: '0 2px 6px rgba(0, 0, 0, 0.12)',
      }}
    >
      <CustomImageView
        svgPath={
          props.liked
            ? 'assets/images/heart_icon_green_fill.svg'
            : 'assets/images/heart_icon_green_empty.svg'
        }
        height={getSize(20)}
        width={getSize(20)}
      />
    </button>
  );
}

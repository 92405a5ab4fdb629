import { contrastColor } from '@/design/theme/raisedContrast';
import { t } from '@/core/localization/t';
import { getHorizontalSize, getVerticalSize, px } from '@/design/sizing';
import { AppDecoration } from '@/design/theme/AppDecoration';
import { theme } from '@/design/theme/appTheme';
import { BorderRadiusStyle } from '@/design/theme/BorderRadiusStyle';
import { TextThemeHelper } from '@/design/theme/TextThemeHelper';
import '@/design/widgets/controls.css';

export interface MapListSwitchProps {
  isMapView: boolean;
  onChange: (isMapView: boolean) => void;
}

/** The two-segment "Map view" / "List view" switch. */
export function MapListSwitch({ isMapView, onChange }: MapListSwitchProps) {
  return (
    <div
      style={{
        display: 'flex',
        padding: px(getHorizontalSize(4)),
        backgroundColor: theme().colorScheme.primary,
        borderRadius: BorderRadiusStyle.roundedBorder12,
        // Lifted like the station cards, so on the white list page it reads as a control.
        boxShadow: AppDecoration.outline.boxShadow,
      }}
    >
      <Segment label={t('lbl_map_view')} selected={isMapView} onTap={() => onChange(true)} />
      <Segment label={t('lbl_list_view')} selected={!isMapView} onTap={() => onChange(false)} />
    </div>
  );
}

function Segment(props: { label: string; selected: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      class="vm-tap"
      aria-pressed={props.selected}
      onClick={props.onTap}
      style={{
        ...(props.selected ? TextThemeHelper.bodyMediumPrimary : TextThemeHelper.bodyMedium14),
        flex: '1 1 0',
        minWidth: 0,
        height: px(getVerticalSize(40)),
        border: 'none',
        borderRadius: BorderRadiusStyle.roundedBorder8,
        backgroundColor: props.selected ? contrastColor('#36a439') : theme().colorScheme.primary,
      }}
    >
      {props.label}
    </button>
  );
}

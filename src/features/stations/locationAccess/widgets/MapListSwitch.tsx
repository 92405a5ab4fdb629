import { type ReadonlySignal, useComputed } from '@preact/signals';
import { t } from '@/core/localization/t';
import { getHorizontalSize, px } from '@/design/sizing';
import { AppDecoration } from '@/design/theme/AppDecoration';
import { theme } from '@/design/theme/appTheme';
import { BorderRadiusStyle } from '@/design/theme/BorderRadiusStyle';
import { TextThemeHelper } from '@/design/theme/TextThemeHelper';
import '@/design/widgets/controls.css';
import './mapListSwitch.css';

export interface MapListSwitchProps {
  isMapView: ReadonlySignal<boolean>;
  onChange: (isMapView: boolean) => void;
}

/**
 * The two-segment "Map view" / "List view" switch. Built once: a switch sets the segments'
 * pressed states, and their colours follow from that in the stylesheet.
 */
export function MapListSwitch({ isMapView, onChange }: MapListSwitchProps) {
  const isListView = useComputed(() => !isMapView.value);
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
      <Segment label={t('lbl_list_view')} selected={isListView} onTap={() => onChange(false)} />
    </div>
  );
}

function Segment(props: { label: string; selected: ReadonlySignal<boolean>; onTap: () => void }) {
  // The label's type without its colour, which the pressed state sets.
  const { color: _color, ...text } = TextThemeHelper.bodyMedium14;
  return (
    <button
      type="button"
      class="vm-tap vm-hit map-list-switch__segment"
      aria-pressed={props.selected}
      onClick={props.onTap}
      style={text}
    >
      {props.label}
    </button>
  );
}

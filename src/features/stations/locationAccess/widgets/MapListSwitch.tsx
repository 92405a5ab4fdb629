import { type ReadonlySignal, useComputed } from '@preact/signals';
import { t } from '@/core/localization/t';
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
    // Lifted like the station cards, so on the white list page it reads as a control.
    <div class="map-list-switch box-outline">
      <Segment label={t('lbl_map_view')} selected={isMapView} onTap={() => onChange(true)} />
      <Segment label={t('lbl_list_view')} selected={isListView} onTap={() => onChange(false)} />
    </div>
  );
}

function Segment(props: { label: string; selected: ReadonlySignal<boolean>; onTap: () => void }) {
  // The label's colour is the pressed state's, from the segment's own rule.
  return (
    <button
      type="button"
      class="vm-tap vm-hit map-list-switch__segment text-bodyMedium14"
      aria-pressed={props.selected}
      onClick={props.onTap}
    >
      {props.label}
    </button>
  );
}

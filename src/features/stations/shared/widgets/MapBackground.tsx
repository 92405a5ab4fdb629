import { type ReadonlySignal, useComputed, useSignal } from '@preact/signals';
import { assetUrl } from '@/design/widgets/assetUrl';
import './mapBackground.css';

/**
 * A picture standing in for the map, covering the whole screen behind its controls. `hidden`
 * fades it out in place (the station list shows on white) without a render.
 */
export function MapBackground(props: { imagePath: string; hidden?: ReadonlySignal<boolean> }) {
  const never = useSignal(false);
  const hidden = props.hidden ?? never;
  const className = useComputed(() =>
    hidden.value ? 'vm-map-background vm-map-background--hidden' : 'vm-map-background',
  );
  const ariaHidden = useComputed(() => (hidden.value ? 'true' : undefined));
  return (
    <img src={assetUrl(props.imagePath)} alt="Map" class={className} aria-hidden={ariaHidden} />
  );
}

import { assetUrl } from '@/design/widgets/assetUrl';

/** A picture standing in for the map, stretched over the whole screen behind its controls. */
export function MapBackground({ imagePath, hidden }: { imagePath: string; hidden?: boolean }) {
  return (
    <img
      src={assetUrl(imagePath)}
      alt="Map"
      aria-hidden={hidden ? 'true' : undefined}
      style={{
        position: 'absolute',
        inset: 0,
        width: '100%',
        height: '100%',
        objectFit: 'fill',
        pointerEvents: 'none',
        // Drawn once on a layer of its own and kept in place while hidden: showing it again
        // lays out and draws nothing.
        willChange: 'opacity',
        opacity: hidden ? 0 : undefined,
      }}
    />
  );
}

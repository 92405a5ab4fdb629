import { assetUrl } from '@/design/widgets/assetUrl';

/** A picture standing in for the map, covering the whole screen behind its controls. */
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
        // Cropped to the pane rather than stretched, so streets and the pin keep their shape.
        objectFit: 'cover',
        pointerEvents: 'none',
        // Drawn once on a layer of its own and kept in place while hidden: showing it again
        // lays out and draws nothing.
        willChange: 'opacity',
        opacity: hidden ? 0 : undefined,
      }}
    />
  );
}

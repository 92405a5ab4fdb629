import { assetUrl } from '@/design/widgets/assetUrl';

/** A picture standing in for the map, stretched over the whole screen behind its controls. */
export function MapBackground({ imagePath, hidden }: { imagePath: string; hidden?: boolean }) {
  return (
    <img
      src={assetUrl(imagePath)}
      alt="Map"
      style={{
        position: 'absolute',
        inset: 0,
        width: '100%',
        height: '100%',
        // Cropped to the pane rather than stretched, so streets and the pin keep their shape.
        objectFit: 'cover',
        pointerEvents: 'none',
        // Kept in place while hidden, so showing it again lays nothing out.
        visibility: hidden ? 'hidden' : undefined,
      }}
    />
  );
}

import './screenParts.css';

/** The title band of a tab page (profile, QR code): the title centred over a thin grey line. */
export function PageHeader({ title }: { title: string }) {
  return (
    <header class="vm-page-header">
      <h1>{title}</h1>
    </header>
  );
}

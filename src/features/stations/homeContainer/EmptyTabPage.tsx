/** A blank white tab page, for the tabs whose pages are not in the app yet. */
export function EmptyTabPage() {
  return <div style={{ flex: '1 1 auto', minHeight: 0, backgroundColor: '#ffffff' }} />;
}

import './homeContainer.css';

/** A blank white tab page, for the tabs whose pages are not in the app yet. */
export function EmptyTabPage() {
  return <div class="empty-tab-page" />;
}

import { OutlinedBackAppBar } from './OutlinedBackAppBar';
import './appBar.css';

/**
 * The app bar a page gets where the system has no back action and the screen no back arrow of
 * its own: the outlined bar with the back arrow in its top-left corner, below the status bar.
 * The navigator draws it (see `NavigatorView`); screens never place it themselves.
 */
export function BackBar({ onBack }: { onBack: () => void }) {
  return (
    <div class="vm-back-bar">
      <OutlinedBackAppBar onBack={onBack} />
    </div>
  );
}

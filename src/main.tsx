import { render } from 'preact';
import { MyApp } from '@/app/MyApp';
import { orientation } from '@/platform/orientation';
import { Timers } from '@/platform/timers';
import '@/design/fonts.css';
import '@/app/app.css';

// Nothing is shown before the portrait request has completed (granted or refused).
void orientation.lockPortrait().then(() => {
  const root = document.getElementById('app');
  if (!root) return;
  render(<MyApp />, root);
  // Marks the app's first frame for the start-up benchmark.
  new Timers().requestFrame(() => performance.mark('first-frame'));
});

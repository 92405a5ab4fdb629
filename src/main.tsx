import { render } from 'preact';
import { MyApp } from '@/app/MyApp';
import { orientation } from '@/platform/orientation';
import '@/design/fonts.css';
import '@/app/app.css';

// Nothing is shown before the portrait request has completed (granted or refused).
void orientation.lockPortrait().then(() => {
  const root = document.getElementById('app');
  if (root) render(<MyApp />, root);
});

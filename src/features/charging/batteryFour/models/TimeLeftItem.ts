import { signal } from '@preact/signals';

/** One time-left tile: its caption, its value and an id (empty in the sample data). */
export class TimeLeftItem {
  readonly caption = signal('Time left');
  readonly value = signal('5 min');
  readonly id = signal('');
}

import { signal } from '@preact/signals';
import { TimeLeftItem } from './TimeLeftItem';

/** The sample time-left rows of a session under way: four alike. */
export class BatteryFourModel {
  readonly timeLeftItems = signal<readonly TimeLeftItem[]>(
    Array.from({ length: 4 }, () => new TimeLeftItem()),
  );
}

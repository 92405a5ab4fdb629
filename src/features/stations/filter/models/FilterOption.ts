import { type Signal, signal } from '@preact/signals';

/**
 * A row of the filter that is switched on or off on its own. Only the row reads `selected`, so a
 * tap rebuilds that row alone.
 */
export class FilterOption {
  readonly selected: Signal<boolean>;

  constructor(
    /** Asset path of the row's picture. */
    readonly icon: string,
    readonly title: string,
    isSelected: boolean,
  ) {
    this.selected = signal(isSelected);
  }

  /** Whether the row is switched on. */
  get isSelected(): boolean {
    return this.selected.value;
  }

  set isSelected(on: boolean) {
    this.selected.value = on;
  }
}

import { signal } from '@preact/signals';
import { Controller } from '@/core/registry/Controller';

/**
 * The two typed times of a slot. Whatever is typed is kept as typed and never read: the review
 * shows its own sample time.
 */
export class BookASlotController extends Controller {
  readonly startTime = signal('');
  readonly endTime = signal('');
}

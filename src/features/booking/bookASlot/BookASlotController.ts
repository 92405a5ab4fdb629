import { Controller } from '@/core/registry/Controller';
import { TextEditingController } from '@/design/widgets/TextEditingController';

/**
 * The two typed times of a slot. Whatever is typed is kept as typed and never read: the review
 * shows its own sample time.
 */
export class BookASlotController extends Controller {
  readonly startTimeController = new TextEditingController();
  readonly endTimeController = new TextEditingController();

  override onClose(): void {
    this.startTimeController.dispose();
    this.endTimeController.dispose();
  }
}

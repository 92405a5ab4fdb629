import { effect, signal } from '@preact/signals';
import { Controller } from '@/core/registry/Controller';
import { lengthCaps } from '@/design/widgets/input/textInputAttributes';
import { readDraft, writeDraft } from '@/platform/tabDrafts';

/** Where the typed charger id is kept for the tab. */
const draftKey = 'chargerId';

/**
 * The QR page's typed charger id. It is kept while the page's host lives, and for the tab: a
 * return to the app from another page starts the app afresh (a page that has used the camera is
 * never kept whole by the browser), and the id is still there.
 */
export class ChargingDetailsController extends Controller {
  readonly chargerId = signal(readDraft(draftKey, lengthCaps.code));
  private readonly stopKeeping = effect(() => writeDraft(draftKey, this.chargerId.value));

  override onClose(): void {
    this.stopKeeping();
  }
}

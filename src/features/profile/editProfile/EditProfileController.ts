import { signal } from '@preact/signals';
import { Controller } from '@/core/registry/Controller';
import { FormModel } from '@/design/widgets/form/FormModel';
import { sampleUser } from '../shared/sampleUser';

/** The edit form's three inputs. Nothing entered here outlives the screen; Save keeps nothing. */
export class EditProfileController extends Controller {
  readonly form = new FormModel();
  readonly fullName = signal('');
  readonly email = signal('');
  readonly phoneNumber = signal('');

  /** Puts the sample user's details in the three inputs, replacing whatever they held. */
  fill(): void {
    this.fullName.value = sampleUser.name;
    this.email.value = sampleUser.email;
    this.phoneNumber.value = sampleUser.phoneNumber;
  }
}

import { t } from '@/core/localization/t';
import { useCloseRoute } from '@/core/navigation/useRoute';
import { Question } from '@/features/shared/widgets/Question';
import { QuestionPage } from '@/features/shared/widgets/QuestionPage';
import '../shared/widgets/vehicles.css';

/**
 * Whether to delete the vehicle. Both answers only go back: the sample list never changes.
 * Inside the dialog of the vehicle details, going back closes the dialog.
 */
export function VehicleDeleteContent() {
  const close = useCloseRoute();
  return (
    <Question
      decline={{ text: t('lbl_no'), onTap: close }}
      accept={{ text: t('lbl_yes'), onTap: close }}
    >
      <p class="text-titleMediumSemiBold vm-delete-question">{t('msg_are_you_sure_you')}</p>
    </Question>
  );
}

/** The delete question on a page of its own, without the dialog's frame. */
export function VehicleDeleteScreen() {
  return (
    <QuestionPage>
      <VehicleDeleteContent />
    </QuestionPage>
  );
}

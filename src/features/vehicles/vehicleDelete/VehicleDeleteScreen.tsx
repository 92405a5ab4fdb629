import { t } from '@/core/localization/t';
import { useCloseRoute } from '@/core/navigation/useRoute';
import { getHorizontalSize, getVerticalSize, px } from '@/design/sizing';
import { twoLines } from '@/design/textClamps';
import { TextThemeHelper } from '@/design/theme/TextThemeHelper';
import { QuestionButtons } from '@/features/shared/widgets/QuestionButtons';
import { QuestionPage } from '@/features/shared/widgets/QuestionPage';

/**
 * Whether to delete the vehicle. Both answers only go back: the sample list never changes.
 * Inside the dialog of the vehicle details, going back closes the dialog.
 */
export function VehicleDeleteContent() {
  const close = useCloseRoute();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: px(getVerticalSize(24)) }}>
      <p
        style={{
          ...TextThemeHelper.titleMediumSemiBold,
          width: px(getHorizontalSize(281)),
          maxWidth: '100%',
          margin: '0 auto',
          textAlign: 'center',
          ...twoLines,
        }}
      >
        {t('msg_are_you_sure_you')}
      </p>
      <QuestionButtons
        decline={{ text: t('lbl_no'), onTap: close }}
        accept={{ text: t('lbl_yes'), onTap: close }}
      />
    </div>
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

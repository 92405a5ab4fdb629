import { t } from '@/core/localization/t';
import { useRouteActions } from '@/core/navigation/useRoute';
import { getHorizontalSize, getVerticalSize } from '@/design/sizing';
import { CustomElevatedButton } from '@/design/widgets/CustomElevatedButton';
import { CustomImageView } from '@/design/widgets/CustomImageView';
import '../shared/account.css';

/**
 * The dialog that ends the recovery. A tap outside it does nothing; back closes it; "Go to log
 * In" leaves log in as the only route.
 */
export function PasswordResetSuccessScreen() {
  const route = useRouteActions();
  return (
    <div class="vm-reset-success">
      <div class="vm-reset-success__badge">
        <CustomImageView
          svgPath="assets/images/img_lock.svg"
          width={getHorizontalSize(53)}
          height={getVerticalSize(64)}
        />
      </div>
      <h2 class="text-titleLargeBold">{t('msg_password_updated')}</h2>
      <p class="vm-reset-success__text">{t('msg_you_have_successfully')}</p>
      <CustomElevatedButton
        text={t('lbl_go_to_log_in')}
        class="button-fillGreen600 vm-reset-success__button"
        textClass="text-titleMediumPrimary"
        onTap={() => route.clearAndOpen('/log_in_screen')}
      />
    </div>
  );
}

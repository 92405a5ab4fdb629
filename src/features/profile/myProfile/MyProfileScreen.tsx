/*
 * Shows the fixed sample user's details and offers the way to the edit form. The values come
 * straight from sampleUser, with no controller or signal in between, so this screen has nothing to
 * update when the edit form closes.
 */
import { t } from '@/core/localization/t';
import { useRouteActions } from '@/core/navigation/useRoute';
import { getMargin, getSize } from '@/design/sizing';
import { AppbarImage } from '@/design/widgets/appBar/AppbarImage';
import { CustomImageView } from '@/design/widgets/CustomImageView';
import { PageFrame } from '@/features/shared/widgets/PageFrame';
import { ScreenAppBar } from '@/features/shared/widgets/ScreenAppBar';
import { ScrollBody } from '@/features/shared/widgets/ScrollBody';
import { sampleUser } from '../shared/sampleUser';
import { ProfileDataCard } from './widgets/ProfileDataCard';
import '../shared/profile.css';

/** The user's name, e-mail address and phone number, read-only; the pencil opens the edit form. */
export function MyProfileScreen() {
  // Used only by the pencil, which pushes the edit form by its route name.
  const route = useRouteActions();
  // The e-mail address is a getter that calls t(), so it is looked up again on each render, while
  // the name and phone number are plain constants.
  return (
    <PageFrame>
      <ScreenAppBar
        title={t('lbl_my_profile')}
        actions={
          <AppbarImage
            svgPath="assets/images/img_icpencil.svg"
            height={getSize(24)}
            width={getSize(24)}
            margin={getMargin({ right: 18 })}
            label={t('lbl_edit_profile')}
            onTap={() => route.pushNamed('/edit_profile_screen')}
          />
        }
      />
      <ScrollBody padded>
        <div class="vm-avatar">
          <CustomImageView
            svgPath="assets/images/img_avtar1.svg"
            height={getSize(104)}
            width={getSize(104)}
          />
        </div>
        <dl class="vm-profile-details">
          <ProfileDataCard caption={t('lbl_name')} value={sampleUser.name} />
          <ProfileDataCard caption={t('lbl_email')} value={sampleUser.email} />
          <ProfileDataCard caption={t('lbl_phone_number')} value={sampleUser.phoneNumber} />
        </dl>
      </ScrollBody>
    </PageFrame>
  );
}

import { t } from '@/core/localization/t';
import { getSize } from '@/design/sizing';
import { CustomImageView } from '@/design/widgets/CustomImageView';

/** The Google and Apple buttons side by side; both do the same thing. */
export function SocialButtons({ onTap }: { onTap: () => void }) {
  const button = (picture: string, label: string) => (
    <button type="button" class="vm-tap vm-account__social-button" onClick={onTap}>
      <CustomImageView svgPath={picture} height={getSize(24)} width={getSize(24)} />
      <span class="text-titleMediumSFProText">{label}</span>
    </button>
  );
  return (
    <div class="vm-account__social">
      {button('assets/images/img_google.svg', t('lbl_google'))}
      {button('assets/images/img_fire.svg', t('lbl_apple'))}
    </div>
  );
}

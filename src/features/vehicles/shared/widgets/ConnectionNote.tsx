import { t } from '@/core/localization/t';
import './vehicles.css';

/** The two-line note above the vehicle form; the line break of the text is kept. */
export function ConnectionNote() {
  return <p class="text-bodymedium16black400 vm-connection-note">{t('msg_choose_how_your')}</p>;
}

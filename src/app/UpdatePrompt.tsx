import { signal } from '@preact/signals';
import { t } from '@/core/localization/t';
import type { ApplyUpdate } from '@/platform/serviceWorker';
import './UpdatePrompt.css';

/** The waiting version's switch, while one is offered. */
export const pendingUpdate = signal<ApplyUpdate | null>(null);

/**
 * Offers the waiting version (the page stays as it is until the user asks for it), or with
 * `null` withdraws the offer.
 */
export function offerUpdate(apply: ApplyUpdate | null): void {
  pendingUpdate.value = apply;
}

/**
 * A small bar over the bottom of the app while a new version waits: "Reload" switches to it
 * (the page reloads once the new version is in charge). It stays until then, over every screen.
 */
export function UpdatePrompt() {
  const apply = pendingUpdate.value;
  if (!apply) return null;
  return (
    <div class="update-prompt" role="status">
      <span>{t('msg_new_version_available')}</span>
      <button
        type="button"
        onClick={() => {
          pendingUpdate.value = null;
          apply();
        }}
      >
        {t('lbl_reload')}
      </button>
    </div>
  );
}

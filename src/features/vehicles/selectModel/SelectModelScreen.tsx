/*
 * Passes each tapped name to the controller's setModel through SelectionList, which closes the
 * route only after that call. The choice is therefore already stored when the screen below is
 * shown again.
 */
import { t } from '@/core/localization/t';
import { useController } from '@/core/registry/useController';
import { PageFrame } from '@/features/shared/widgets/PageFrame';
import { ScreenAppBar } from '@/features/shared/widgets/ScreenAppBar';
import { SelectionList } from '../shared/widgets/SelectionList';
import { SelectModelController } from './SelectModelController';

/** The catalogue's vehicle models; a tap chooses one and goes back. */
export function SelectModelScreen() {
  const controller = useController(SelectModelController, () => new SelectModelController());
  return (
    <PageFrame>
      <ScreenAppBar title={t('lbl_select_model')} />
      <SelectionList items={controller.modelList} onChoose={(name) => controller.setModel(name)} />
    </PageFrame>
  );
}

import { t } from '@/core/localization/t';
import { useController } from '@/core/registry/useController';
import { PageFrame } from '@/features/shared/widgets/PageFrame';
import { ScreenAppBar } from '@/features/shared/widgets/ScreenAppBar';
import { CatalogueSearchField } from '../shared/widgets/CatalogueSearchField';
import { SelectionList } from '../shared/widgets/SelectionList';
import { SelectBrandController } from './SelectBrandController';

/**
 * The catalogue's brands under a search input; a tap chooses one and goes back. The search
 * filters nothing: every brand stays listed whatever is typed.
 */
export function SelectBrandScreen() {
  const controller = useController(SelectBrandController, () => new SelectBrandController());
  return (
    <PageFrame>
      <ScreenAppBar title={t('lbl_select_brand')} />
      <CatalogueSearchField text={controller.searchController} height={54} />
      <SelectionList items={controller.brandList} onChoose={(name) => controller.setBrand(name)} />
    </PageFrame>
  );
}

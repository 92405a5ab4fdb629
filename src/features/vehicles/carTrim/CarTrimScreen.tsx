/*
 * Shows the trim list and passes the tapped name to a controller shared with the add-vehicle form.
 */
import { t } from '@/core/localization/t';
import { useController } from '@/core/registry/useController';
import { PageFrame } from '@/features/shared/widgets/PageFrame';
import { ScreenAppBar } from '@/features/shared/widgets/ScreenAppBar';
import { CatalogueSearchField } from '../shared/widgets/CatalogueSearchField';
import { SelectionList } from '../shared/widgets/SelectionList';
import { CarTrimController } from './CarTrimController';

/** The catalogue's trims under a search input that filters nothing; a tap chooses one and goes back. */
export function CarTrimScreen() {
  // The form registers this controller first, so a choice made here reaches its field; the factory
  // serves openings without the form, as from ConfirmCarDetailsScreen.
  const controller = useController(CarTrimController, () => new CarTrimController());
  return (
    <PageFrame>
      <ScreenAppBar title={t('lbl_vehicle_trim')} />
      <CatalogueSearchField text={controller.searchController} height={48} />
      <SelectionList items={controller.trimList} onChoose={(name) => controller.setTrim(name)} />
    </PageFrame>
  );
}

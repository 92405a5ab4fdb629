import { t } from '@/core/localization/t';
import { useController } from '@/core/registry/useController';
import { getPadding, insetToCss } from '@/design/sizing';
import { ScreenAppBar } from '@/features/shared/widgets/ScreenAppBar';
import { ScrollBody } from '@/features/shared/widgets/ScrollBody';
import { PageFrame } from '@/features/stations/shared/widgets/PageFrame';
import { CatalogueSearchField } from '../shared/widgets/CatalogueSearchField';
import { SelectionList } from '../shared/widgets/SelectionList';
import { CarTrimController } from './CarTrimController';

/** The catalogue's trims under a search input that filters nothing; a tap chooses one and goes back. */
export function CarTrimScreen() {
  const controller = useController(CarTrimController, () => new CarTrimController());
  return (
    <PageFrame>
      <ScreenAppBar title={t('lbl_vehicle_trim')} />
      <div
        style={{
          flex: 'none',
          padding: insetToCss(getPadding({ left: 16, top: 16, right: 16, bottom: 8 })),
        }}
      >
        <CatalogueSearchField text={controller.searchController} height={48} />
      </div>
      <ScrollBody style={{ padding: insetToCss(getPadding({ left: 16, right: 16 })) }}>
        <SelectionList items={controller.trimList} onChoose={(name) => controller.setTrim(name)} />
      </ScrollBody>
    </PageFrame>
  );
}

import { tr } from '@/core/i18n';
import type { Career } from '@/domain/entities/app_config/career';
import { StatefulOneLinerDropdownComponent } from '@/presentation/widgets/form_fields';

/** The career field of the account forms; shows "common.select_career" when nothing known is chosen. */
export function CareerDropdown({
  careers,
  selected,
  onSelected,
}: {
  careers: readonly Career[];
  selected: number | null;
  onSelected: (id: number) => void;
}) {
  return (
    <StatefulOneLinerDropdownComponent
      items={careers.map((c) => ({ id: c.id, label: c.name }))}
      selectedIndex={careers.findIndex((c) => c.id === selected)}
      onChanged={onSelected}
      placeholder={tr('common.select_career')}
    />
  );
}

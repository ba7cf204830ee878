import { services } from '../../../core/service_registry';
import { useCubit } from '../../../core/use_cubit';
import { LanguageCubitToken } from '../../../state/app_holders';
import { MesGuideCategoryList } from './mes_guide_category_list';
import { MesListStates } from './mes_list_states';

/** Every guide category, in the states of the list; names follow the interface language at once. */
export function MesGuideCategories() {
  const { language } = useCubit(services.get(LanguageCubitToken));
  return (
    <MesListStates listOf={(information) => information.guides}>
      {(categories) =>
        categories.map((category, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: categories have no identity of their own
          <MesGuideCategoryList key={index} category={category} languageCode={language} />
        ))
      }
    </MesListStates>
  );
}

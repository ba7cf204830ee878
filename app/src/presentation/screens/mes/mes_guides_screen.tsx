import { DefaultPageHeader } from '../../core/components/default_page_header';
import { DefaultScaffoldPage } from '../../core/components/default_scaffold_page';
import { useTexts } from '../../core/use_texts';
import { MesGuideCategories } from './mes_guide_categories';
import './mes.css';

/** Every safety guide, by category. */
export function MesGuidesScreen() {
  const texts = useTexts();
  return (
    <DefaultScaffoldPage>
      <DefaultPageHeader title={texts.menuMes} withBackButton />
      <div className="mes-list-screen">
        <MesGuideCategories />
      </div>
    </DefaultScaffoldPage>
  );
}

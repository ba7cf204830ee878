/*
 * Lays out the guides page: a header with a back button, the saved-at line and the categories.
 * Guides and alerts arrive in the same MES information, so the saved-at line names the same load
 * as on the alerts page.
 */
import { PublicLoad } from '../../../services/public_answers/public_load';
import { DefaultPageHeader } from '../../core/components/default_page_header';
import { DefaultScaffoldPage } from '../../core/components/default_scaffold_page';
import { SavedAtLine } from '../../core/components/saved_at_line';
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
        <SavedAtLine loads={[PublicLoad.mesInformation]} className="saved-at-line--on-page" />
        <MesGuideCategories />
      </div>
    </DefaultScaffoldPage>
  );
}

import { type MesGuideCategory, mesGuideCategoryName } from '../../../models/response/mes_information';
import { useTexts } from '../../core/use_texts';
import { MesGuideCard } from './mes_guide_card';
import './mes.css';

/** A category: its name in the interface language, the source and its guides. */
export function MesGuideCategoryList({
  category,
  languageCode,
}: {
  category: MesGuideCategory;
  languageCode: string;
}) {
  const texts = useTexts();
  return (
    <section className="mes-guide-category">
      <h2 className="mes-guide-category__name">{mesGuideCategoryName(category, languageCode)}</h2>
      <p className="mes-guide-category__source">{texts.mesSourceCaption}</p>
      {category.guidesItemList.map((guide, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: guides have no identity of their own
        <MesGuideCard key={index} guide={guide} />
      ))}
    </section>
  );
}

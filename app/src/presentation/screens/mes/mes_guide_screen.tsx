/*
 * Hands a guide's title, text and image to the shared detail page.
 */
import type { MesGuide } from '../../../models/response/mes_information';
import { MesDetailPage } from './mes_detail_page';

export function MesGuideScreen({ guide }: { guide: MesGuide }) {
  return <MesDetailPage title={guide.title} text={guide.text} image={guide.image} />;
}

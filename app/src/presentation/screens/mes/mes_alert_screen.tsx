/*
 * Hands an alert's title, text and image to the shared detail page.
 */
import type { MesAlert } from '../../../models/response/mes_information';
import { MesDetailPage } from './mes_detail_page';

export function MesAlertScreen({ alert }: { alert: MesAlert }) {
  return <MesDetailPage title={alert.title} text={alert.text} image={alert.image} />;
}

import { lazy, Suspense } from 'react';
import type { AppNavigator } from '../../../core/navigator';
import type { MesAlert, MesGuide } from '../../../models/response/mes_information';
import { Loading } from '../../core/components/loading';

// The detail pages carry the HTML sanitiser; they load when first opened.
const MesAlertScreen = lazy(() => import('./mes_alert_screen').then((m) => ({ default: m.MesAlertScreen })));
const MesGuideScreen = lazy(() => import('./mes_guide_screen').then((m) => ({ default: m.MesGuideScreen })));

export function mesAlertPage(alert: MesAlert) {
  return (
    <Suspense fallback={<Loading />}>
      <MesAlertScreen alert={alert} />
    </Suspense>
  );
}

export function mesGuidePage(guide: MesGuide) {
  return (
    <Suspense fallback={<Loading />}>
      <MesGuideScreen guide={guide} />
    </Suspense>
  );
}

export function openMesAlert(navigator: AppNavigator, alert: MesAlert): void {
  void navigator.push(() => mesAlertPage(alert), 'mesAlert');
}

export function openMesGuide(navigator: AppNavigator, guide: MesGuide): void {
  void navigator.push(() => mesGuidePage(guide), 'mesGuide');
}

/*
 * Builds the alert and guide pages, showing Loading until their code has arrived. `lazy` needs a
 * module with a default export, so each import wraps its named component as one. The lazy
 * components are created once at module level, which keeps their identity stable between renders.
 */
import { lazy, Suspense } from 'react';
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

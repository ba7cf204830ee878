import type { SandboxModule } from '../sandbox_module';
import { sitePageHtml } from './site_page_html';

const DIGITAL_SCHOOL = sitePageHtml('ru', 'Цифровая школа Улварена', [
  'Электронный дневник, расписание уроков и оценки учеников школ города.',
  'Вход для учеников, родителей и учителей — по логину и паролю, выданным школой.',
]);

const DOCTOR_QUEUE = sitePageHtml('ru', 'Запись к врачу', [
  'Министерство здравоохранения: запись на приём в поликлиники города Улварен.',
  'Выберите поликлинику, врача и удобное время приёма.',
]);

/**
 * The two outside sites the services tab opens in the device's browser: the digital school's
 * public site and the doctor-appointment site's "/index".
 */
export const serviceSites: SandboxModule = (app) => {
  app.get('/digital-school', async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(DIGITAL_SCHOOL),
  );
  app.get('/doctor-queue/index', async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(DOCTOR_QUEUE),
  );
};

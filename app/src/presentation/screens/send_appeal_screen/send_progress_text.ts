import type { AppTexts } from '../../../i18n/app_localizations';
import { numberLocalesOf } from '../../core/number_locales';
import type { SendProgress } from './send_appeal_screen_state';

/** A send's progress as the layer shows it: what is being done, how far, and the whole percents done. */
export interface SendProgressText {
  readonly label: string;
  /** "40 %", "1.2 of 3.4 MB", "3.4 MB" when the bytes sent are not known; none when nothing is. */
  readonly value: string | undefined;
  /** Whole percents, never 100 before the end (a compression never reads 100); none when the share done is not known. */
  readonly percent: number | undefined;
}

const kilobyte = 1024;
const megabyte = 1024 * 1024;

const floorToTenths = (value: number) => Math.floor(value * 10) / 10;

/**
 * Sizes in the total's unit: below 1000 kilobytes whole kilobytes (at least one), else
 * megabytes with one decimal, so that no size takes four digits before its point. The bytes sent are rounded down, so that the upload never reads as done
 * before it is.
 */
function sizesIn(totalBytes: number, texts: AppTexts, langCode: string) {
  const inMegabytes = totalBytes >= 1000 * kilobyte;
  const digits = inMegabytes ? 1 : 0;
  const number = new Intl.NumberFormat(numberLocalesOf(langCode), {
    minimumFractionDigits: digits,
    maximumFractionDigits: digits,
  });
  const total = number.format(
    inMegabytes ? totalBytes / megabyte : Math.max(1, Math.ceil(totalBytes / kilobyte)),
  );
  return {
    unit: inMegabytes ? texts.appealMegabytes : texts.appealKilobytes,
    total,
    sent: (sentBytes: number) =>
      sentBytes >= totalBytes
        ? total
        : number.format(inMegabytes ? floorToTenths(sentBytes / megabyte) : Math.floor(sentBytes / kilobyte)),
  };
}

const wholePercent = (done: number, whole: number) =>
  whole <= 0 || done >= whole ? 100 : Math.min(99, Math.floor((done / whole) * 100));

export function sendProgressText(
  progress: SendProgress,
  texts: AppTexts,
  langCode: string,
): SendProgressText {
  if (progress.stage === 'compressing') {
    const label = progress.media === 'video' ? texts.appealCompressingVideo : texts.appealCompressingPhoto;
    if (progress.fraction === undefined) return { label, value: undefined, percent: undefined };
    // The last frames are still being written when the share says all: the upload ends this stage.
    const percent = Math.min(99, Math.floor(progress.fraction * 100));
    const value = new Intl.NumberFormat(numberLocalesOf(langCode), { style: 'percent' }).format(
      percent / 100,
    );
    return { label, value, percent };
  }
  const { sentBytes, totalBytes } = progress;
  const sizes = sizesIn(totalBytes, texts, langCode);
  const label = texts.appealUploading;
  if (sentBytes === undefined) return { label, value: `${sizes.total} ${sizes.unit}`, percent: undefined };
  return {
    label,
    value: texts.appealSentOfTotal(sizes.sent(sentBytes), sizes.total, sizes.unit),
    percent: wholePercent(sentBytes, totalBytes),
  };
}

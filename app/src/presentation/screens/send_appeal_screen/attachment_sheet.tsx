import { usePage } from '../../../core/navigator_view';
import type { ScreenContext } from '../../../core/screen_context';
import { FileType, MediaSource } from '../../../platform/media';
import { useTexts } from '../../core/use_texts';
import type { SendAppealScreenCubit } from './send_appeal_screen_cubit';

interface SheetRow {
  readonly label: string;
  readonly source: MediaSource;
  readonly type: FileType;
}

/**
 * The five rows shown from the bottom: gallery photo and video, camera photo and video, and
 * cancel. A picked file closes the sheet; a cancelled or refused pick leaves it open.
 */
export function AttachmentSheet({
  cubit,
  context,
}: {
  cubit: SendAppealScreenCubit;
  context: ScreenContext;
}) {
  const texts = useTexts();
  const page = usePage();
  const rows: readonly SheetRow[] = [
    { label: texts.appealPhoto, source: MediaSource.gallery, type: FileType.photo },
    { label: texts.appealVideo, source: MediaSource.gallery, type: FileType.video },
    {
      label: `${texts.appealCamera} (${texts.appealPhoto})`,
      source: MediaSource.camera,
      type: FileType.photo,
    },
    {
      label: `${texts.appealCamera} (${texts.appealVideo})`,
      source: MediaSource.camera,
      type: FileType.video,
    },
  ];
  const choose = (row: SheetRow) => {
    // Called straight from the tap: the platform opens its chooser only for a user's gesture.
    void cubit.chooseFile(row.source, row.type).then((outcome) => {
      if (outcome === 'picked') {
        page.close();
        if (!cubit.keepsPickedFile()) context.showTopMessage(context.texts().appealDraftFileNotKept);
      } else if (outcome === 'videoTooLong') context.showTopMessage(context.texts().appealVideoTooLong);
      else if (outcome === 'unreadable') context.showTopMessage(context.texts().appealFileUnreadable);
    });
  };
  return (
    <div className="attachment-sheet" role="dialog" aria-modal="true" aria-label={texts.appealAttachHint}>
      <div className="attachment-sheet__group">
        {rows.map((row) => (
          <button key={row.label} type="button" className="attachment-sheet__row" onClick={() => choose(row)}>
            {row.label}
          </button>
        ))}
      </div>
      <div className="attachment-sheet__group">
        <button type="button" className="attachment-sheet__row" onClick={() => page.close()}>
          {texts.cansel}
        </button>
      </div>
    </div>
  );
}

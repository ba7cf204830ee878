import { AppealPosted } from '../../../models/response/appeal_posted';
import { ProgressPicture } from '../../core/components/progress_picture';
import { VideoCardUrl } from '../../core/components/video_card_url';
import { useTexts } from '../../core/use_texts';

/** The box of an appeal's file: the video player for a video, else the picture. */
export function AppealAttachment({
  url,
  extension,
  label,
}: {
  url: string;
  extension: string;
  label: string;
}) {
  const texts = useTexts();
  return (
    <div className="appeal-attachment">
      {AppealPosted.isVideo(extension) ? (
        <VideoCardUrl url={url} label={label} />
      ) : (
        <ProgressPicture
          url={url}
          failureText={texts.appealFileLoadFailed}
          loadingLabel={texts.appealFileLoading}
          alt={label}
        />
      )}
    </div>
  );
}

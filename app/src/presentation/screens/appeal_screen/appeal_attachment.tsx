import { AppealPosted } from '../../../models/response/appeal_posted';
import { ProgressPicture } from '../../core/components/progress_picture';
import { useTexts } from '../../core/use_texts';

/** The box of an appeal's file: the video player for a video, else the picture. */
export function AppealAttachment({ url, extension }: { url: string; extension: string }) {
  const texts = useTexts();
  return (
    <div className="appeal-attachment">
      {AppealPosted.isVideo(extension) ? (
        <video className="appeal-attachment__video" src={url} controls preload="metadata" />
      ) : (
        <ProgressPicture
          url={url}
          failureText={texts.appealFileLoadFailed}
          loadingLabel={texts.appealFileLoading}
        />
      )}
    </div>
  );
}

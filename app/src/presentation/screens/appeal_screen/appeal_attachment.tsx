import { AppealPosted } from '../../../models/response/appeal_posted';
import { FileLoadFailure } from '../../core/components/file_load_failure';
import { ProgressPicture } from '../../core/components/progress_picture';
import { VideoCardUrl } from '../../core/components/video_card_url';
import { webAddress } from '../../core/components/web_address';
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
        <AppealVideo url={url} label={label} failureText={texts.appealFileLoadFailed} />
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

/** Only a web address plays: anything else the server sends is a file that cannot be loaded. */
function AppealVideo({ url, label, failureText }: { url: string; label: string; failureText: string }) {
  const address = webAddress(url);
  return address ? <VideoCardUrl url={address} label={label} /> : <FileLoadFailure text={failureText} />;
}

/*
 * Shows the attached file as a video player or a picture, with a button that hands removal to the
 * parent. The picture is displayed through an object URL whose lifetime is bound to the file.
 */
import { useEffect, useState } from 'react';
import { isVideoFile } from '../../../platform/media';
import { VideoCardFile } from '../../core/components/video_card_file';
import { useTexts } from '../../core/use_texts';

function PicturePreview({ file, label }: { file: File; label: string }) {
  const [url, setUrl] = useState<string | undefined>(undefined);
  // Creates one URL per file and revokes it when the file changes or the component unmounts;
  // without the revoke the browser would keep the file's data reachable for as long as the page
  // lives.
  useEffect(() => {
    const objectUrl = URL.createObjectURL(file);
    setUrl(objectUrl);
    return () => URL.revokeObjectURL(objectUrl);
  }, [file]);
  // The effect runs after the first render, so there is no URL yet at that point and nothing is
  // drawn.
  return url ? <img className="attachment-preview__picture" src={url} alt={label} /> : null;
}

/** The picked file in a square: the player for a video, else the picture; the cross removes it. */
export function AttachmentPreview({ file, onRemove }: { file: File; onRemove: () => void }) {
  const texts = useTexts();
  return (
    <div className="attachment-preview">
      {isVideoFile(file) ? (
        <VideoCardFile file={file} label={texts.appealAttachedVideo} />
      ) : (
        <PicturePreview file={file} label={texts.appealAttachedPicture} />
      )}
      <button
        type="button"
        className="attachment-preview__remove"
        aria-label={texts.appealRemoveFile}
        onClick={onRemove}
      >
        <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
          <path d="m6 6 12 12M18 6 6 18" stroke="currentColor" strokeWidth="2.5" strokeLinecap="round" />
        </svg>
      </button>
    </div>
  );
}

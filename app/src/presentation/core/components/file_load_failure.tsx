import './progress_picture.css';

/** The text in a file's box when the file cannot be loaded. */
export function FileLoadFailure({ text }: { text: string }) {
  return (
    <div className="progress-picture progress-picture--failed">
      <p className="progress-picture__failure">{text}</p>
    </div>
  );
}

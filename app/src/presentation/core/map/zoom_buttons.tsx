/*
 * Draws the zoom-in and zoom-out buttons and reports a click as a step of 1 or -1, leaving the
 * camera to `onZoom`. Both icons come from one glyph that is hidden from assistive technology, so
 * the buttons take their accessible names from the localized labels.
 */
import type { CSSProperties } from 'react';
import { useTexts } from '../use_texts';

function Glyph({ minus }: { minus?: boolean }) {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path
        d={minus ? 'M5 12h14' : 'M5 12h14M12 5v14'}
        stroke="currentColor"
        strokeWidth="2.4"
        strokeLinecap="round"
      />
    </svg>
  );
}

export interface ZoomButtonsProps {
  readonly onZoom: (step: 1 | -1) => void;
  readonly style?: CSSProperties;
}

/** A rounded box with zoom in and zoom out. */
export function ZoomButtons({ onZoom, style }: ZoomButtonsProps) {
  const texts = useTexts();
  return (
    <div className="zoom-buttons" style={style}>
      <button type="button" aria-label={texts.zoomIn} title={texts.zoomIn} onClick={() => onZoom(1)}>
        <Glyph />
      </button>
      <button type="button" aria-label={texts.zoomOut} title={texts.zoomOut} onClick={() => onZoom(-1)}>
        <Glyph minus />
      </button>
    </div>
  );
}

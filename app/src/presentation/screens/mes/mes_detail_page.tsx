/*
 * Shows a title, server HTML and an optional picture inside one zoomable area, so the header
 * scales with the text. The title is plain text and loses its direction controls here, while the
 * HTML loses them in the sanitiser behind SanitizedHtml. The picture sends no referrer, the same
 * rule the sanitiser's hook sets for pictures inside the text.
 */
import { useState } from 'react';
import { DefaultPageHeader } from '../../core/components/default_page_header';
import { DefaultScaffoldPage } from '../../core/components/default_scaffold_page';
import { SanitizedHtml } from './sanitized_html';
import { Zoomable } from './zoomable';
import './mes.css';
import { withoutDirectionControls } from '../../core/without_direction_controls';

/** An alert's or a guide's page: the title, its HTML text and its picture, zoomable. */
export function MesDetailPage({ title, text, image }: { title: string; text?: string; image?: string }) {
  // Turned on by a load error, which removes the picture element; the text above it is unaffected.
  const [pictureFailed, setPictureFailed] = useState(false);
  return (
    <DefaultScaffoldPage>
      <Zoomable className="mes-detail">
        <DefaultPageHeader title={withoutDirectionControls(title)} withBackButton />
        <main className="mes-detail__body">
          <SanitizedHtml className="mes-detail__text" html={text ?? ''} />
          {image && !pictureFailed ? (
            <img
              className="mes-detail__picture"
              src={image}
              alt=""
              referrerPolicy="no-referrer"
              onError={() => setPictureFailed(true)}
            />
          ) : null}
        </main>
      </Zoomable>
    </DefaultScaffoldPage>
  );
}

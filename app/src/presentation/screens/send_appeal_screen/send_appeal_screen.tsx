/*
 * Hosts the appeal form and connects its cubit to the navigator, the map, the attachment sheet and
 * the result dialog. Text, file, address and sending state live in the cubit; the screen renders
 * them and passes input back. A send goes through cubit.send, whose outcome decides between a
 * bottom message and a dialog. Leaving goes through appealFormBack, which may ask about a running
 * send or an unsaved draft first.
 */
import { createElement, useMemo } from 'react';
import { useBackHandler, usePage } from '../../../core/navigator_view';
import { services } from '../../../core/service_registry';
import { useCubit } from '../../../core/use_cubit';
import { mediaFacilities } from '../../../platform/media';
import { ApiToken } from '../../../services/api/api';
import { AppealDraftStore } from '../../../services/local_storage/appeal_draft_store';
import { LocalStorageToken } from '../../../services/local_storage/local_storage';
import { DefaultPageHeader } from '../../core/components/default_page_header';
import { DefaultSliverScaffoldPage } from '../../core/components/default_sliver_scaffold_page';
import { dismissKeyboard } from '../../core/dismiss_keyboard';
import { useAppNavigator } from '../../core/use_app_navigator';
import { useScreenContext } from '../../core/use_screen_context';
import { useTexts } from '../../core/use_texts';
import { openAppealMap } from '../appeal_map_screen/open_appeal_map';
import { AddressFields } from './address_fields';
import { appealFormBack } from './appeal_form_back';
import { AppealResultDialog } from './appeal_result_dialog';
import { AttachmentPreview } from './attachment_preview';
import { AttachmentSheet } from './attachment_sheet';
import { FieldIconButton } from './field_icon_button';
import { SendAppealScreenCubit } from './send_appeal_screen_cubit';
import { SendingLayer } from './sending_layer';
import './send_appeal_screen.css';
import { useReleaseOnUnmount } from '../../../core/use_release_on_unmount';

/** The appeal form: an address, a text and one photo or video, sent to the city. */
export default function SendAppealScreen() {
  const texts = useTexts();
  const context = useScreenContext();
  const page = usePage();
  const navigator = page.navigator;
  // The empty dependency list keeps one cubit across renders; a new one per render would lose the
  // text, the file and any running send.
  const cubit = useMemo(
    () =>
      new SendAppealScreenCubit(
        services.get(ApiToken),
        mediaFacilities(),
        new AppealDraftStore(services.get(LocalStorageToken)),
      ),
    [],
  );
  // The cubit is made by this screen, so this screen also closes it when it unmounts.
  useReleaseOnUnmount(() => cubit.close());
  const { appealText, pickedFile, isSending, sendProgress } = useCubit(cubit);
  const routes = useAppNavigator();
  // The texts are fetched when back is pressed, so the questions use the language of that moment.
  useBackHandler(() => appealFormBack(navigator, context.texts(), cubit));

  // The approved address replaces any earlier choice; going back from the map changes nothing.
  const openMap = async () => {
    const address = await openAppealMap(routes);
    // The map can stay open for long, so the form is checked to be still there before the address
    // is stored.
    if (address && page.mounted()) cubit.selectAddress(address);
  };

  // The sheet gets this screen's cubit, so a picked file lands in the state rendered here and the
  // preview replaces the attach field.
  const openSheet = () =>
    void navigator.showDialog(() => createElement(AttachmentSheet, { cubit, context }), {
      barrierColor: 'transparent',
    });

  const send = async () => {
    dismissKeyboard();
    // Resolves with an outcome for each ending handled below: refused, cancelled, sent, or a
    // failure that carries its message key.
    const outcome = await cubit.send(context);
    if (outcome.kind === 'refused') {
      // For a refused send, failure is a key of the texts, such as appealTextTooShort for 29
      // characters. The form stays open for the resident to correct it.
      context.showBottomMessage(context.texts()[outcome.failure]);
      return;
    }
    // From here on the outcome is shown only while the form exists; a dialog opened after leaving
    // would appear over some other page.
    if (!page.mounted()) return;
    if (outcome.kind === 'cancelled') {
      context.showBottomMessage(context.texts().appealSendCancelled);
      return;
    }
    const sent = outcome.kind === 'sent';
    // Whatever is neither refused, cancelled nor sent brings its own message key, limited by the
    // dialog's type to the messages it accepts.
    const message = sent ? 'appealSent' : outcome.failure;
    const ok = await navigator.showDialog<boolean>(() =>
      createElement(AppealResultDialog, { message, onOk: () => navigator.pop(true) }),
    );
    // The dialog has already been popped by its button, so this closes the form itself. After a
    // failure the form stays, and the resident can try again.
    if (sent && ok === true) page.close();
  };

  // The preview is keyed by the id of the pick, so another pick mounts a fresh one instead of
  // reusing the old player or picture. The sending layer needs both isSending and a progress
  // value, while the send button is disabled by isSending alone, which keeps a second tap from
  // starting another send.
  return (
    <div className="send-appeal">
      <DefaultSliverScaffoldPage
        header={<DefaultPageHeader title={texts.appealButton} withBackButton />}
        form={
          <div className="send-appeal__form">
            <AddressFields cubit={cubit} context={context} onOpenMap={() => void openMap()} />
            <textarea
              className="send-appeal__text"
              placeholder={texts.appealTextHint}
              aria-label={texts.appealTextHint}
              rows={100}
              value={appealText}
              onChange={(event) => cubit.setText(event.target.value)}
            />
            {pickedFile ? (
              <AttachmentPreview
                key={pickedFile.id}
                file={pickedFile.file}
                onRemove={() => cubit.removeFile()}
              />
            ) : (
              <div className="send-appeal__attach">
                <button type="button" className="send-appeal__attach-field" onClick={openSheet}>
                  {texts.appealAttachHint}
                </button>
                <FieldIconButton
                  label={texts.appealAttach}
                  path="M16.5 6.5v9.7a4.5 4.5 0 0 1-9 0V5.8a3 3 0 0 1 6 0v9.9a1.5 1.5 0 0 1-3 0V6.5"
                  onClick={openSheet}
                />
              </div>
            )}
          </div>
        }
        bottom={
          <button
            type="button"
            className="send-appeal__send"
            disabled={isSending}
            onClick={() => void send()}
          >
            {texts.appealSend}
          </button>
        }
      />
      {isSending && sendProgress ? (
        <SendingLayer progress={sendProgress} onStop={() => cubit.cancelSend()} />
      ) : null}
    </div>
  );
}

/*
 * Follows the cancel flow of the appeal screen: question, request to the backend, message, list
 * reload and closing. cubitWith joins the cubit to a real AppealList over a fake api and writes
 * each outside call into one events array, so a test can check the order as well as the calls.
 * Messages shown on the screen are collected apart, in the fake screen context.
 */
import { describe, expect, it } from 'vitest';
import { AppealMustBeNewException } from '../../../models/exceptions/appeal_must_be_new_exception';
import type { Api } from '../../../services/api/api';
import { SessionEnd } from '../../../services/api/session_end';
import { AppealList } from '../../../state/my_appeals/appeal_list';
import { screenContextFake } from '../../../test_support/screen_context_fake';
import { AppealScreenCubit } from './appeal_screen_cubit';

/**
 * answer stands for the backend's reply and is called only when a cancel is sent; confirmed is the
 * resident's choice in the dialog.
 */
function cubitWith(answer: () => Promise<boolean>, confirmed = true) {
  const events: string[] = [];
  const forgotten: number[] = [];
  const api: Pick<Api, 'getListAppeal' | 'cancelAppeal' | 'sessionEnd'> = {
    getListAppeal: async () => [],
    sessionEnd: new SessionEnd(),
    cancelAppeal: async (id: number) => {
      events.push(`cancel ${id}`);
      return answer();
    },
  };
  // The list is the real class, so its own handling of the cancel is tested too. Ids it passes to
  // forget are gathered to show when an appeal stops being tracked.
  const list = new AppealList(() => api, {
    observe: async () => {},
    forget: async (id) => void forgotten.push(id),
  });
  const cubit = new AppealScreenCubit({
    appealList: list,
    confirmCancel: async () => {
      events.push('asked');
      return confirmed;
    },
    showErrorDialog: (message) => events.push(`dialog ${message}`),
    reloadList: () => events.push('reload'),
    closeScreen: () => events.push('closed'),
  });
  return { cubit, events, forgotten };
}

describe('AppealScreenCubit: cancelling an appeal', () => {
  it('cancels after a yes: message, list reload, screen closed; the cancel is no answer to mark', async () => {
    const { cubit, events, forgotten } = cubitWith(async () => true);
    const screen = screenContextFake();
    await cubit.onDeleteAppealTap(1041, screen.context);
    // The array is compared whole, so order matters: the question comes before the request, and
    // the reload is asked for before the screen closes.
    expect(events).toEqual(['asked', 'cancel 1041', 'reload', 'closed']);
    expect(screen.shown).toEqual(['Appeal status changed']);
    expect(forgotten).toEqual([1041]);
    // Back at initial after the cancel, as it is after a refusal in the test further down.
    expect(cubit.state.eventState).toBe('initial');
  });

  it('does nothing without a yes', async () => {
    const { cubit, events } = cubitWith(async () => true, false);
    await cubit.onDeleteAppealTap(1041, screenContextFake().context);
    // Just the question was recorded, so no request left and the list was not touched.
    expect(events).toEqual(['asked']);
  });

  it('says so when the backend did not cancel, and stays', async () => {
    const { cubit, events, forgotten } = cubitWith(async () => false);
    const screen = screenContextFake();
    await cubit.onDeleteAppealTap(1041, screen.context);
    expect(screen.shown).toEqual(['Failed to change case status']);
    expect(events).not.toContain('closed');
    // The appeal still stands, so it must not be forgotten.
    expect(forgotten).toEqual([]);
  });

  it('shows the refusal dialog', async () => {
    // A refusal arrives as a thrown exception, unlike the plain false above, and leads to a dialog
    // instead of a short message.
    const { cubit, events } = cubitWith(() => Promise.reject(new AppealMustBeNewException()));
    await cubit.onDeleteAppealTap(1041, screenContextFake().context);
    expect(events).toContain('dialog Appeal with current status cannot be undone');
    expect(cubit.state.eventState).toBe('initial');
  });

  it('ignores a second tap while cancelling, and shows nothing once the screen has gone', async () => {
    let release: (canceled: boolean) => void = () => {};
    // release gets the real resolver only when cancelAppeal is called and builds this promise.
    const { cubit, events } = cubitWith(() => new Promise((resolve) => (release = resolve)));
    const screen = screenContextFake();
    const tap = cubit.onDeleteAppealTap(1041, screen.context);
    // Lets the waiting promise steps run, so the confirmation is through and the request is
    // pending. Without this pause release could still be the empty function, and awaiting the tap
    // would hang.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await cubit.onDeleteAppealTap(1041, screen.context);
    // Closed before the answer arrives: the cancel then succeeds, but neither a message, a reload
    // nor a second closing follows.
    screen.close();
    release(true);
    await tap;
    expect(events).toEqual(['asked', 'cancel 1041']);
    expect(screen.shown).toEqual([]);
  });
});

import type { UnknownAction } from '@reduxjs/toolkit';

import { accounts, startStandIn } from '../../../server';
import { attachStore } from '../../config/AppConfig';
import { showAlert } from '../../platform/alert';
import { requestAction, UI, User, type RootState, type UserRecord } from '../../store';
import type { AppStore } from '../../store/createAppStore';
import { reloadedStore } from '../../store/testing/reloadedStore';
import { nextPaint } from '../../utils/afterPaint';

/** The stand-in's "today": a Wednesday morning, before a punch-in counts as late. */
export const TODAY = new Date('2026-12-09T09:00:00+05:30');

export type StandIn = Awaited<ReturnType<typeof startStandIn>>;
export type AccountKey = keyof typeof accounts;

/** A store built the way the client builds it, with what a test reads from it. */
export type Client = {
  store: AppStore;
  dispatch: (action: UnknownAction) => void;
  state: () => RootState;
  /** Each change of the loader text, in order: a text when shown, null when hidden. */
  loaderTexts: (string | null)[];
};

/**
 * Sets the phone's clock (Jest's `Date` only: answers still travel on real timers) and the
 * stand-in's, to the same instant unless the stand-in's is given apart. Undo with
 * `jest.useRealTimers()`.
 */
export function setClocks(standIn: StandIn, phone: Date, server = phone): void {
  jest.useFakeTimers({
    now: phone,
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'setImmediate',
      'clearImmediate',
      'nextTick',
      'queueMicrotask',
      'hrtime',
      'performance',
    ],
  });
  standIn.setClock(server);
}

/** The alerts shown so far, as [title, message] pairs. */
export function alerts(): [string, string | undefined][] {
  return jest.mocked(showAlert).mock.calls.map(([title, message]) => [title, message]);
}

/** Polls until `check` stops throwing; a wait in vain fails with the last error. */
export async function eventually(check: () => void, timeoutMs = 3000): Promise<void> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    try {
      check();
      return;
    } catch (error) {
      if (Date.now() > end) throw error;
      await pause(5);
    }
  }
}

/** Gives answers that nobody waits for any more time to arrive, before checking they changed nothing. */
export function pause(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * Starts the stand-in servers for the test file and points the client's central origin at
 * them.
 */
export function withStandIn() {
  const harness = {} as {
    standIn: StandIn;
    /** A fresh store, attached as the one the request layer reads, reloaded and ready. */
    client: () => Promise<Client>;
    /** A fresh store signed in through both sign-in stages, with nothing else recorded yet. */
    signedIn: (key?: AccountKey) => Promise<Client & { user: UserRecord }>;
    /** The requests that reached one endpoint text, oldest first. */
    requests: (endpoint: string) => StandIn['log'];
  };

  beforeAll(async () => {
    const standIn = await startStandIn({ now: TODAY });
    process.env.EXPO_PUBLIC_CENTRAL_ORIGIN = standIn.origin;

    harness.standIn = standIn;
    harness.requests = (endpoint) => standIn.log.filter((entry) => entry.endpoint === endpoint);

    harness.client = async () => {
      const { store, persistor } = await reloadedStore({ now: standIn.now() });
      attachStore(store, persistor);
      const loaderTexts: (string | null)[] = [];
      let shown = UI.selectLoader(store.getState());
      store.subscribe(() => {
        const next = UI.selectLoader(store.getState());
        if (next !== shown) loaderTexts.push(next);
        shown = next;
      });
      return { store, dispatch: store.dispatch, state: store.getState, loaderTexts };
    };

    harness.signedIn = async (key = 'demo') => {
      const client = await harness.client();
      const { email, password } = accounts[key];
      const credentials = { USERNAME: email, PASSWORD: password };
      client.dispatch(requestAction('CENTRAL_LOGIN', credentials));
      await eventually(() => expect(User.selectCentralLoginResponse(client.state())).toBeTruthy());
      client.dispatch(User.updateCentralLoginResponse());
      client.dispatch(requestAction('LOGIN', credentials));
      await eventually(() => expect(UI.selectLoader(client.state())).toBeNull());
      const user = User.selectUser(client.state());
      expect(user.SUCCESS_FLAG).toBeTruthy();
      client.loaderTexts.length = 0;
      standIn.clearLog();
      return { ...client, user };
    };
  });

  beforeEach(() => {
    harness.standIn.reset();
    jest.mocked(showAlert).mockClear();
  });

  // What a worker leaves for after the next paint (today's report after a punch) runs first.
  afterAll(async () => {
    await nextPaint();
    await harness.standIn?.close();
  });

  return harness;
}

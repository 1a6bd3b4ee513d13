import { NativeModules, Platform } from 'react-native';
import type { HostAction, HostParamsOf } from '../app/host/hostCatalogue';
import { deliverInAct, forgetHostAnswers, hostAnswerDue } from './idle';

type Callback = (...args: any[]) => void;
type Params = Record<string, any> | null;

export type HostCall = {
  action: string;
  params: Params;
  /** True when the script passed a callback (sent through rnConnectionWithCallBack). */
  hasCallback: boolean;
};

/** A recorded call of one catalogue action, its params typed as the catalogue gives them. */
export type HostCallOf<A extends HostAction> = {
  action: A;
  params: HostParamsOf<A>;
  hasCallback: boolean;
};

export type PendingCall = HostCall & {
  /** Answers the call with the given callback arguments. */
  answer: (...args: any[]) => void;
};

/**
 * How the host treats one action: answer at once with these arguments, after a delay,
 * or never (the call stays pending until the test answers it).
 */
type Behaviour =
  | { kind: 'answer'; args: (params: Params) => any[] }
  | { kind: 'delay'; ms: number; args: (params: Params) => any[] }
  | { kind: 'answerEach'; answers: unknown[][] }
  | { kind: 'never' };

// The fake stores behaviours of every action alike; the typed methods above keep them apart.
function argsOf<P>(
  args: unknown[] | ((params: P) => unknown[]),
): (params: Params) => any[] {
  return typeof args === 'function'
    ? (params: Params) => args(params as P)
    : () => args;
}

class FakeHost {
  calls: HostCall[] = [];
  pending: PendingCall[] = [];
  robotCommands: string[] = [];
  /** Base address of the fake server, used to sign addresses. */
  serverBase = 'http://127.0.0.1:9';
  permissions = { android: true, camera: true, photos: true };
  permissionCalls: { method: string; args: unknown[] }[] = [];
  private behaviours = new Map<string, Behaviour>();

  reset() {
    this.calls = [];
    this.pending = [];
    this.robotCommands = [];
    this.permissions = { android: true, camera: true, photos: true };
    this.permissionCalls = [];
    this.behaviours.clear();
    forgetHostAnswers();
    this.setPlatform('ios');
  }

  /** Answers on a later turn of the script thread (or after `ms`), as the host does. */
  private later(ms: number, deliver: () => void) {
    const delivered = hostAnswerDue();
    setTimeout(
      () =>
        deliverInAct(() => {
          delivered();
          deliver();
        }),
      ms,
    );
  }

  setPlatform(os: 'ios' | 'android') {
    (Platform as { OS: string }).OS = os;
  }

  /**
   * Answer `action` at once with these callback arguments (or a function of the params). The
   * arguments are what the host sends, so any value goes, the hostile ones included.
   */
  answer<A extends HostAction>(
    action: A,
    args: unknown[] | ((params: HostParamsOf<A>) => unknown[]),
  ) {
    this.behaviours.set(action, {
      kind: 'answer',
      args: argsOf(args),
    });
  }

  /** Answer `action` after `ms` (real or fake timers). */
  delay<A extends HostAction>(
    action: A,
    ms: number,
    args: unknown[] | ((params: HostParamsOf<A>) => unknown[]),
  ) {
    this.behaviours.set(action, {
      kind: 'delay',
      ms,
      args: argsOf(args),
    });
  }

  /**
   * Answer each call of `action` once per entry, in order, each on a later turn: a host that
   * calls the same callback back more than once.
   */
  answerEach(action: HostAction, answers: unknown[][]) {
    this.behaviours.set(action, { kind: 'answerEach', answers });
  }

  /** Never answer `action`: its callbacks stay in `pending`. */
  never(action: HostAction) {
    this.behaviours.set(action, { kind: 'never' });
  }

  /** The calls of one action, in order, with the params the catalogue gives it. */
  callsOf<A extends HostAction>(action: A): HostCallOf<A>[];
  /** A name from a table typed only as text (a written-out name must be in the catalogue). */
  // Overloads of one method, which the plain rule takes for duplicates.
  // eslint-disable-next-line no-dupe-class-members
  callsOf<S extends string>(action: string extends S ? S : never): HostCall[];
  // eslint-disable-next-line no-dupe-class-members
  callsOf(action: string): HostCall[] {
    return this.calls.filter(c => c.action === action);
  }

  /** Answers the oldest pending call of `action`. */
  answerPending(action: HostAction, ...args: unknown[]) {
    const index = this.pending.findIndex(p => p.action === action);
    if (index < 0) {
      throw new Error(`no pending ${action}`);
    }
    const [call] = this.pending.splice(index, 1);
    call!.answer(...args);
  }

  toasts(): string[] {
    return this.callsOf('showToast').map(c => c.params?.content);
  }

  /** Loading dialog states in order (1 shown, 0 hidden). */
  loadingStates(): number[] {
    return this.callsOf('loadingDialog').map(c => c.params?.state);
  }

  /** Analytics event ids in order. */
  events(): string[] {
    return this.callsOf('saveBigData').map(c => c.params?.eventId);
  }

  /**
   * The params of every analytics event with this id, in order (undefined for an event sent
   * without params).
   */
  eventParams(eventId: string): (Record<string, unknown> | undefined)[] {
    return this.callsOf('saveBigData')
      .filter(c => c.params?.eventId === eventId)
      .map(c => c.params?.param);
  }

  private defaultArgs(action: string, params: Params): any[] | null {
    if (action === 'signingUrl') {
      return [`${this.serverBase}/${params?.url}`];
    }
    if (action === 'addAuthSignWithPath') {
      return [
        `${this.serverBase}/${params?.path}`,
        { ...(params?.param ?? {}), sign: 'fake-sign' },
      ];
    }
    return null;
  }

  private receive(action: string, params: Params, callback?: Callback) {
    const call: HostCall = { action, params, hasCallback: !!callback };
    this.calls.push(call);
    if (!callback) {
      return;
    }
    const behaviour = this.behaviours.get(action);
    const pend = () =>
      this.pending.push({ ...call, answer: (...args) => callback(...args) });
    if (!behaviour) {
      const args = this.defaultArgs(action, params);
      if (args) {
        this.later(0, () => callback(...args));
      } else {
        pend();
      }
      return;
    }
    switch (behaviour.kind) {
      case 'answer':
        this.later(0, () => callback(...behaviour.args(params)));
        break;
      case 'delay':
        this.later(behaviour.ms, () => callback(...behaviour.args(params)));
        break;
      case 'answerEach':
        for (const args of behaviour.answers) {
          this.later(0, () => callback(...args));
        }
        break;
      case 'never':
        pend();
        break;
    }
  }

  readonly bridge = {
    rnConnection: (action: string, params: Params) =>
      this.receive(action, params),
    rnConnectionWithCallBack: (
      action: string,
      params: Params,
      callback: Callback,
    ) => this.receive(action, params, callback),
  };

  private permission(method: string, granted: () => boolean) {
    return (...args: unknown[]) => {
      this.permissionCalls.push({ method, args });
      return granted()
        ? Promise.resolve(true)
        : Promise.reject(new Error('denied'));
    };
  }

  readonly nativeBridge = {
    acquirePermissions: this.permission(
      'acquirePermissions',
      () => this.permissions.android,
    ),
  };

  readonly permissionManager = {
    checkCameraAccessPermission: this.permission(
      'checkCameraAccessPermission',
      () => this.permissions.camera,
    ),
    checkPhotosAccessPermisson: this.permission(
      'checkPhotosAccessPermisson',
      () => this.permissions.photos,
    ),
  };
}

/** The one fake host shared by every test. */
export const fakeHost = new FakeHost();

export function installFakeHost() {
  NativeModules.Bridge = fakeHost.bridge;
  NativeModules.NativeBridge = fakeHost.nativeBridge;
  NativeModules.PermissionManager = fakeHost.permissionManager;
  fakeHost.reset();
}

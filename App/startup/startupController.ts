import type { ZaziLogLevel } from '../api/zaziLog';
import type { TimerId, TimerService } from '../platform/timers';
import type { AppDispatch, AppThunk } from '../state/createStore';
import type { RootState } from '../state/rootReducer';
import {
  setAcknowledgeUpdate,
  setErrorScreenVisible,
  setStartupComplete,
  type PrivacyPolicyCheck,
} from '../state/sync';
import { SERVER_STATUS_CODES, StartupErrorCodes } from './errorCodes';
import type { LocalStamps } from './referenceSync';
import { applyServerStatus, errorCheck, parseServerStatus, type ServerStatus, type VersionPlatform } from './serverStatus';
import { parseStamps, type LastUpdateStamps } from './stamps';

/** The server status and stamps of the last accepted "sys_auth". */
export interface SysAuthData {
  vndStatus: unknown;
  vndLastUpdate: unknown;
}

export interface StartupSnapshot {
  loadingStatus: number;
  errorScreen: number;
  latestAppVersion?: string;
  pendingPrivacyVersion?: string | number;
  networkErrorStatus?: number | false;
  networkErrorMessage: string;
}

export interface StartupServices {
  populateDeviceInfo(): Promise<void>;
  checkPrivacyPolicy(): Promise<PrivacyPolicyCheck>;
  initializeAppodeal(): Promise<void>;
  fixtureCheckStartup(stamps: LastUpdateStamps, local: LocalStamps, setCode: (code: number) => void): Promise<boolean>;
  fixtureCheckSilent(stamps: LastUpdateStamps, local: LocalStamps, setCode: (code: number) => void): Promise<void>;
  acceptPrivacyPolicy(version: string | number): AppThunk<void>;
  addZaziLog(level: ZaziLogLevel, area: string, fields: Record<string, unknown>): Promise<void>;
  parseAndSerializeRequestError(error: unknown): unknown;
  appVersion(): string;
  platform(): VersionPlatform;
}

export interface StartupDeps {
  store: { dispatch: AppDispatch; getState(): RootState };
  timers: TimerService;
  /** Replaces a held socket by a new one; the steps run again on its "sys_auth". */
  resetWebSocket(): void;
  services: StartupServices;
}

export const COMPLETION_DELAY_MS = 1000;

const userIdOf = (state: RootState): number | false => (state.user.user && state.user.user.id) || false;

/** The local stamps as the store holds them now. */
export function localStampsOf(state: RootState): LocalStamps {
  const { sync } = state;
  return {
    localFixtureTime: sync.localFixtureTime,
    localItemsUpdatedTime: sync.localItemsUpdatedTime,
    userId: userIdOf(state),
    localCarDesignTime: sync.localCarDesignTime,
    emojisUpdateTime: sync.emojisUpdateTime,
  };
}

function dataOf(record: unknown): unknown {
  return typeof record === 'object' && record !== null ? (record as { data?: unknown }).data : undefined;
}

/**
 * The start-up sequence and the server-status checks. It holds the progress
 * and the error code; every change is announced to `subscribe`rs.
 */
export class StartupController {
  private snapshot: StartupSnapshot = { loadingStatus: 0, errorScreen: 0, networkErrorMessage: '' };
  // Each reset starts a new generation; a run that belongs to an older one stops at its next step.
  private generation = 0;
  private running = false;
  private completionTimer: TimerId | null = null;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly deps: StartupDeps) {}

  getSnapshot = (): StartupSnapshot => this.snapshot;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** The error-code rule once at mount, with code 0. */
  start(): void {
    this.applyCodeRule(this.snapshot.errorScreen, false);
  }

  dispose(): void {
    this.generation += 1;
    this.running = false;
    this.deps.timers.clear(this.completionTimer);
    this.completionTimer = null;
  }

  /** An accepted "sys_auth": kept, and the steps start unless they already ran or are running. */
  acceptSysAuth(data: SysAuthData): void {
    if (this.snapshot.loadingStatus === 0 && !this.running) void this.runStartup(data);
  }

  /** A pushed "vndstatus". */
  serverCheckSilent = (rawStatus: unknown): void => {
    const status = parseServerStatus(rawStatus);
    const { code } = this.checkStatus(status);
    if (code > 0) {
      this.setErrorScreenIfNotAlreadyMaintenance(code);
    } else if (SERVER_STATUS_CODES.includes(this.snapshot.errorScreen)) {
      // Only what a status raised can a status clear: a privacy-policy,
      // download, network or socket error stays until its own fix or Retry.
      this.setCode(StartupErrorCodes.NO_ERROR);
    }
  };

  /** A pushed "lastupdate": checked only while no error code is shown. */
  lastUpdate = (rawStamps: unknown): void => {
    if (this.snapshot.errorScreen !== StartupErrorCodes.NO_ERROR) return;
    const local = localStampsOf(this.deps.store.getState());
    void this.deps.services.fixtureCheckSilent(parseStamps(rawStamps), local, this.guardedSetCode(this.generation));
  };

  setErrorScreen = (code: number): void => {
    this.setCode(code);
  };

  setErrorScreenIfNotAlreadyMaintenance = (code: number): void => {
    if (this.snapshot.errorScreen === StartupErrorCodes.API_OFFLINE_WITH_RESET) return;
    this.setCode(code);
  };

  setNetworkErrorStatus = (status: number | false | undefined): void => {
    this.update({ networkErrorStatus: status });
  };

  setNetworkErrorMessage = (text: string): void => {
    this.update({ networkErrorMessage: text });
  };

  /** Clears the code and the progress and reconnects; the steps run again on the next accepted "sys_auth". */
  resetStartUp = (): void => {
    this.generation += 1;
    this.running = false;
    // A completion still pending belongs to the run being discarded.
    this.deps.timers.clear(this.completionTimer);
    this.completionTimer = null;
    this.update({ loadingStatus: 0 });
    this.setCode(StartupErrorCodes.NO_ERROR, true);
    this.deps.resetWebSocket();
  };

  acceptPP = (): void => {
    const version = this.snapshot.pendingPrivacyVersion;
    if (version !== undefined) this.deps.store.dispatch(this.deps.services.acceptPrivacyPolicy(version));
    this.resetStartUp();
  };

  acknowledgeUpdate = (): void => {
    const { dispatch, getState } = this.deps.store;
    if (this.snapshot.latestAppVersion !== undefined) dispatch(setAcknowledgeUpdate(this.snapshot.latestAppVersion));
    if (getState().sync.startupComplete) this.setCode(StartupErrorCodes.NO_ERROR);
    else this.resetStartUp();
  };

  private update(changes: Partial<StartupSnapshot>): void {
    this.snapshot = { ...this.snapshot, ...changes };
    this.listeners.forEach((listener) => listener());
  }

  private setCode(code: number, fromReset = false): void {
    if (code === this.snapshot.errorScreen) return;
    this.update({ errorScreen: code });
    this.applyCodeRule(code, fromReset);
  }

  /**
   * Mirrors the code into the store; a code cleared after start-up had
   * completed runs the whole sequence again behind the navigator.
   */
  private applyCodeRule(code: number, fromReset: boolean): void {
    const { dispatch, getState } = this.deps.store;
    if (code > 0) {
      dispatch(setErrorScreenVisible(true));
      return;
    }
    dispatch(setErrorScreenVisible(false));
    if (!fromReset && getState().sync.startupComplete) this.resetStartUp();
  }

  private guardedSetCode(generation: number): (code: number) => void {
    return (code) => {
      if (generation === this.generation) this.setErrorScreenIfNotAlreadyMaintenance(code);
    };
  }

  private log(area: string, errorMessage: string, error: unknown): void {
    const { services } = this.deps;
    void services.addZaziLog('error', area, { errorMessage, fullError: services.parseAndSerializeRequestError(error) });
  }

  /** Announcement, banner and switches applied; gives the error code of the status. */
  private checkStatus(status: ServerStatus | undefined): { code: number } {
    const { store, services } = this.deps;
    const state = store.getState();
    if (status) applyServerStatus(status, state, store.dispatch);
    const result = errorCheck(status, {
      appVersion: services.appVersion(),
      platform: services.platform(),
      acknowledgedAppVersion: state.sync.acknowledgedAppVersion,
    });
    if (result.latestAppVersion !== undefined) this.update({ latestAppVersion: result.latestAppVersion });
    return result;
  }

  private serverCheckStartup(status: ServerStatus | undefined): boolean {
    const { code } = this.checkStatus(status);
    if (code > 0) {
      this.setErrorScreenIfNotAlreadyMaintenance(code);
      return false;
    }
    return true;
  }

  private reach(loadingStatus: number): void {
    this.update({ loadingStatus });
    if (loadingStatus !== 5) return;
    this.deps.timers.clear(this.completionTimer);
    this.completionTimer = this.deps.timers.setTimeout(() => {
      this.completionTimer = null;
      this.deps.store.dispatch(setStartupComplete());
    }, COMPLETION_DELAY_MS);
  }

  private async runStartup(data: SysAuthData): Promise<void> {
    const generation = this.generation;
    const current = () => generation === this.generation;
    const { services, store } = this.deps;
    // The sequence works with the store as it was when it began.
    const state = store.getState();
    const acceptedPrivacyVersion = state.user.privacyPolicyVersion;
    const local = localStampsOf(state);
    const setCode = this.guardedSetCode(generation);
    this.running = true;
    try {
      await services.populateDeviceInfo();
      if (!current()) return;
      this.reach(1);

      const privacy = await services.checkPrivacyPolicy();
      if (!current()) return;
      if (!privacy.success) {
        this.log('privacy-policy-error', 'Error checking privacy policy', privacy.version);
        setCode(StartupErrorCodes.STARTUP_INIT);
        return;
      }
      if (privacy.version !== acceptedPrivacyVersion) {
        this.update({ pendingPrivacyVersion: privacy.version });
        setCode(StartupErrorCodes.PRIVACY_POLICY);
        return;
      }
      this.reach(2);

      try {
        await services.initializeAppodeal();
      } catch (error) {
        if (!current()) return;
        this.log('startup-appodeal', 'Error initializing appodeal', error);
        setCode(StartupErrorCodes.AD_INITILIZATION);
        return;
      }
      if (!current()) return;
      this.reach(3);

      await this.runDataSteps(data, local, setCode, current);
    } finally {
      if (current()) this.running = false;
    }
  }

  /** Steps 4 and 5, under one guard: an unexpected failure is logged and offers Retry. */
  private async runDataSteps(
    data: SysAuthData,
    local: LocalStamps,
    setCode: (code: number) => void,
    current: () => boolean,
  ): Promise<void> {
    try {
      if (!this.serverCheckStartup(parseServerStatus(dataOf(data.vndStatus)))) return;
      this.reach(4);
      const done = await this.deps.services.fixtureCheckStartup(parseStamps(dataOf(data.vndLastUpdate)), local, setCode);
      if (current() && done) this.reach(5);
    } catch (error) {
      if (!current()) return;
      this.log('startup-fixtures', 'Error getting fixtures on startup', error);
      // Without a code the overlay would wait for ever; the start-up page offers Retry,
      // unless another failure already put its own page up.
      if (this.snapshot.errorScreen === StartupErrorCodes.NO_ERROR) setCode(StartupErrorCodes.STARTUP_INIT);
    }
  }
}

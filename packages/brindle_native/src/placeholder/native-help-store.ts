/** Stand-in until notifications and sharing land: there are no help requests. */
import { makeObservable, observable } from 'mobx';
import type { NativeHelpService } from './native-help-service';
import type { NativeUserStore } from '../user/store/native-user-store';
import type { ShareStorage } from './share-storage';
import { serviceKey } from '@brindle/shared/common/key/service-key';

export interface NativeHelpStore {
  init(): Promise<void>;
  /** Observable: a friend answered the open help request for the current puzzle. */
  helpAvailable: boolean;
  lookForAvailableHelp(puzzleId: number): Promise<void>;
  solveHelpRequest(puzzleId: number): Promise<void>;
}

export const NativeHelpStore = serviceKey<NativeHelpStore>('NativeHelpStore');

export class NativeHelpStoreImpl implements NativeHelpStore {
  helpAvailable = false;

  constructor(
    protected readonly shareStorage: ShareStorage,
    protected readonly helpService: NativeHelpService,
    protected readonly userStore: NativeUserStore,
  ) {
    makeObservable(this, { helpAvailable: observable }, { name: '_NativeHelpStore' });
  }

  async init(): Promise<void> {}

  async lookForAvailableHelp(_puzzleId: number): Promise<void> {}

  async solveHelpRequest(_puzzleId: number): Promise<void> {}
}

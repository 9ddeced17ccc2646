/** Stand-in until notifications and sharing land: there are no help requests. */
import { makeObservable, observable } from 'mobx';
import type { NativeHelpService } from './native-help-service';
import type { NativeUserStore } from '../user/store/native-user-store';
import type { ShareStorage } from '../share/storage/share-storage';
import { serviceKey } from '@brindle/shared/common/key/service-key';

export interface NativeHelpStore {
  init(): Promise<void>;
  /** Observable: a friend answered the open help request for the current puzzle. */
  helpAvailable: boolean;
  /** Observable: the player is solving a friend's puzzle. */
  helping: boolean;
  alreadyHelped(puzzleId: number, userId: string): Promise<boolean>;
  lookForAvailableHelp(puzzleId: number): Promise<void>;
  solveHelpRequest(puzzleId: number): Promise<void>;
  /** Registers a help request for the puzzle the player shared. */
  addHelpRequest(puzzleId: number): Promise<void>;
}

export const NativeHelpStore = serviceKey<NativeHelpStore>('NativeHelpStore');

export class NativeHelpStoreImpl implements NativeHelpStore {
  helpAvailable = false;
  helping = false;

  constructor(
    protected readonly shareStorage: ShareStorage,
    protected readonly helpService: NativeHelpService,
    protected readonly userStore: NativeUserStore,
  ) {
    makeObservable(this, { helpAvailable: observable, helping: observable }, { name: '_NativeHelpStore' });
  }

  async init(): Promise<void> {}

  async alreadyHelped(_puzzleId: number, _userId: string): Promise<boolean> {
    return false;
  }

  async lookForAvailableHelp(_puzzleId: number): Promise<void> {}

  async solveHelpRequest(_puzzleId: number): Promise<void> {}

  async addHelpRequest(_puzzleId: number): Promise<void> {}
}

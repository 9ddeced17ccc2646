/*
 * Opens the stored values of the player and hands them out as typed handles; it reads and writes
 * nothing itself beyond setting them up. The constructor takes two buckets with the same name from
 * different storages, one synced and one local, and which of them a value is opened from decides
 * whether it follows the account. The string names are the storage keys, so changing one loses
 * sight of what is stored under it.
 */
import type { ChangeSource } from '@brindle/shared/common/storage/change-source';
import { DailyT } from '@brindle/shared/daily/storage/daily-types';
import { StickerIdMapper } from '@brindle/shared/daily/storage/sticker-id-mapper';
import { ValueMapper } from '@brindle/shared/common/storage/mapper/value-mapper';
import type { StorageProvider } from '@brindle/shared/common/storage/storage-provider';
import { T } from '@brindle/shared/common/storage/types';
import type { StoredValue } from '@brindle/shared/common/storage/value/stored-value';
import type { StickerId } from '@brindle/shared/user/model/sticker-id';
import type { CoinStorage } from '@brindle/shared/user/store/coin-store';
import { ShortUuid } from '@brindle/shared/common/utility/short-uuid';

/**
 * The balance supplied when the synced record holds no coins yet.
 */
export const STARTING_COINS = 400;
/** Seeds are drawn uniformly below 2^31. */
const SEED_RANGE = 2 ** 31;

/** The player record: the synced bucket "user" that follows the account, and the device's own bucket "user". */
export class NativeUserStorageImpl implements CoinStorage {
  readonly userId: StoredValue<string>;
  readonly userSeed: StoredValue<number>;
  readonly coins: StoredValue<number>;
  readonly userName: StoredValue<string | null>;
  readonly userSticker: StoredValue<StickerId | null>;
  readonly installDate: StoredValue<Date | null>;
  readonly premium: StoredValue<boolean>;
  /** The player's key for the share service, made at its first request there; it follows the account. */
  readonly shareKey: StoredValue<string | null>;
  /**
   * This and the four values below come from the local bucket, so they do not travel with the
   * account.
   */
  readonly lastSessionDate: StoredValue<Date | null>;
  readonly appRateCounter: StoredValue<number>;
  readonly appRateVersion: StoredValue<string | null>;
  readonly lastSurveyInviteDate: StoredValue<Date | null>;
  readonly mayInviteToSurvey: StoredValue<boolean>;
  /** One event per replacement of the synced document from outside. */
  readonly changes: ChangeSource<void>;

  constructor(protected readonly storage: StorageProvider) {
    // Registered before user_sticker is opened below with the same type, so that the mapper is
    // known by then.
    ValueMapper.register(DailyT.stickerId, StickerIdMapper.instance);
    const synced = storage.synced.bucket('user');
    // The defaults for id, seed and coins are functions: the constructor hands them over and draws
    // no id or seed itself.
    this.userId = synced.value('user_id', T.string, { ifAbsent: () => ShortUuid.uuidV4() });
    // Rounding down keeps the seed a whole number from 0 to 2147483647; a draw of 0.5 gives
    // 1073741824.
    this.userSeed = synced.value('user_seed', T.int, { ifAbsent: () => Math.floor(Math.random() * SEED_RANGE) });
    this.coins = synced.value('coins', T.int, { ifAbsent: () => STARTING_COINS });
    this.userName = synced.nullable('user_name', T.string);
    this.userSticker = synced.nullable('user_sticker', DailyT.stickerId);
    this.installDate = synced.nullable('install_date', T.dateTime);
    this.premium = synced.value('premium', T.bool, { defaultValue: false });
    this.shareKey = synced.nullable('share_key', T.string);
    // Taken from the synced bucket alone, so the local values below raise no event here.
    this.changes = synced.changes();

    const local = storage.lazy.bucket('user');
    this.lastSessionDate = local.nullable('last_session_date', T.dateTime);
    this.appRateCounter = local.value('app_rate_counter', T.int, { defaultValue: 0 });
    this.appRateVersion = local.nullable('app_rate_version', T.string);
    this.lastSurveyInviteDate = local.nullable('last_survey_invite_date', T.dateTime);
    this.mayInviteToSurvey = local.value('may_invite_to_survey', T.bool, { defaultValue: true });
  }
}

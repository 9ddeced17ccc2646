import type { ReactNode } from 'react';
import type { AdBannerOrigin, AdBannerPlacement } from '../../ad/model/ad-banner-placement';
import type { ShopSource } from '../../shop/model/shop-enumerations';
import type { NativeGuessModel } from '../store/native-guess-model';

export type NativeGuessPageKindName = 'core' | 'daily' | 'help' | 'miniGame';

/** What the table reads of a page kind's own model: the core model's share flag, the daily model's bonus flag. */
export type NativeGuessKindModel = Pick<NativeGuessModel, 'puzzle'> & {
  readonly shareAvailable?: boolean;
  readonly isBonus?: boolean;
};

/** The answers of one page kind that the shared frame reads. */
export interface NativeGuessPageKindRow {
  /** Read inside the keyboard's observer. */
  shareEnabled(model: NativeGuessKindModel): boolean;
  shopSource(model: NativeGuessKindModel): ShopSource;
  /** The help page's banner names no screen of its own. */
  readonly adBannerOrigin: AdBannerOrigin | undefined;
  readonly adBannerPlacement: AdBannerPlacement;
  /** The model's tutorials show as layers. */
  readonly tutorials: boolean;
  /** The share overlay shows as a layer; the mini-game page has layers of its own. */
  readonly shareLayer: boolean;
}

export const NATIVE_GUESS_PAGE_KINDS: Record<NativeGuessPageKindName, NativeGuessPageKindRow> = {
  core: {
    shareEnabled: (model) => model.shareAvailable === true,
    shopSource: () => 'coreGuess',
    adBannerOrigin: 'coreGuess',
    adBannerPlacement: 'guess',
    tutorials: true,
    shareLayer: true,
  },
  daily: {
    shareEnabled: () => true,
    shopSource: (model) => (model.isBonus === true ? 'bonusDailyGuess' : 'dailyGuess'),
    adBannerOrigin: 'dailyGuess',
    adBannerPlacement: 'guess',
    tutorials: true,
    shareLayer: true,
  },
  help: {
    shareEnabled: () => false,
    shopSource: () => 'helpGuess',
    adBannerOrigin: undefined,
    adBannerPlacement: 'guess',
    tutorials: false,
    shareLayer: true,
  },
  miniGame: {
    shareEnabled: () => false,
    shopSource: () => 'miniGame',
    adBannerOrigin: 'miniGameGuess',
    adBannerPlacement: 'miniGame',
    tutorials: false,
    shareLayer: false,
  },
};

/** What a page kind adds to the shared frame: its views, its identity key and its own start and end. */
export interface NativeGuessPageKind {
  readonly name: NativeGuessPageKindName;
  headerBadge(): ReactNode;
  successLayer(solvedPuzzleId: number | undefined): ReactNode;
  keyboardKey(): string;
  /** The core level, which the share analytics tell the core page by. */
  level?(): number;
  /** The banner under the header (the core page only). */
  levelBanner?(): ReactNode;
  /** Replaces the joker column (the core page while a friend's help has arrived). */
  buttonsRight?(): ReactNode[] | undefined;
  onImagesMissing?(missing: number): void;
  onKeyboardShown?(): void;
  /** Logical pixels above the content; dp(32) when absent. */
  contentTopMargin?(): number;
  /** The kind's own start, after the frame's. */
  onShown?(): void;
  /** The kind's own end, before the frame's. */
  onRemoved?(): void;
  /** The app came to the foreground (true) or went to the background. */
  onAppStateChanged?(foreground: boolean): void;
  /** Replaces the grid, slots and keyboard column. */
  contentWidgets?(): ReactNode[];
  /** Replaces the ask-friend and shuffle buttons. */
  buttonsBelow?(): ReactNode[];
  /** The kind's own layer slot in place of the frame's tutorials and share overlay; read inside an observer. */
  layerVisible?(): boolean;
  layerBuilder?(): ReactNode;
  /** Replaces the template's reaction to a solve. */
  onGuessStateSolved?(): void;
  /** Replaces the frame's challenge check after a joker. */
  jokerUsed?(): Promise<void>;
}

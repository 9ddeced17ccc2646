/** Stand-in until the app shell lands: shows no news. */
import type { CoinStore } from '@brindle/shared/user/store/coin-store';
import type { NewsStore } from './news-store';
import type { NativeProgressStore } from '../core/store/native-progress-store';
import { serviceKey } from '@brindle/shared/common/key/service-key';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- its members come with the feature
export interface NewsModel {}

export const NewsModel = serviceKey<NewsModel>('NewsModel');

export class NewsModelImpl implements NewsModel {
  constructor(
    protected readonly newsStore: NewsStore,
    protected readonly coinStore: CoinStore,
    protected readonly progressStore: NativeProgressStore,
  ) {}
}

import { Milestone } from '@brindle/shared/user/model/milestone';

/** Two rounds of ten puzzles each. */
export const DEFAULT_MILESTONES: readonly Milestone[] = [
  new Milestone(10, { coins: 10, meta: 10 }),
  new Milestone(20, { coins: 15, meta: 15, ipBooster: 10 }),
];

/** 100 coins unlock the second round. */
export const SECOND_ROUND_PRICE = 100;

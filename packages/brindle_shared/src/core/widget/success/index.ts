/** The pieces every success screen assembles. */
export { SuccessAnimation, SUCCESS_SECONDS } from './success-animation';
export { SuccessRays, successRayColor, type SuccessRaysProps } from './success-rays';
export { SuccessCheer, SUCCESS_CHEER_STYLES, type SuccessCheerStyle, type SuccessCheerProps } from './success-cheer';
export { SuccessBanner, successBannerLook, type SuccessBannerProps } from './success-banner';
export {
  SuccessCoinReward,
  coinMultiplication,
  coinRewardImageKey,
  type CoinMultiplication,
  type SuccessCoinRewardProps,
} from './success-coin-reward';
export { SuccessNextButton, SUCCESS_NEXT_TEXT, SUCCESS_NEXT_WIDTH_DP } from './success-next-button';
export {
  CoinParticleSystem,
  COIN_PARTICLES_EFFECT,
  adaptCoinParticles,
  coinParticleCount,
  type CoinParticleSystemProps,
} from './coin-particle-system';
export { SuccessSolutionHighlight } from './success-solution-highlight';
export { SuccessCoinFlight, type CoinFlightKeys } from './success-coin-flight';
export { coinRewardAnimations, metaRewardAnimations } from './success-reward-animations';

import { HapticFeedbackService } from '../../haptic_feedback/haptic-feedback-service';

/** Hook: a dissolve callback that also plays the reward haptic for every particle that dies. */
export function useFeedbackParticleSystem(onDissolve: (() => void) | undefined): () => void {
  const feedback = HapticFeedbackService.use();
  return () => {
    void feedback.reward();
    onDissolve?.();
  };
}

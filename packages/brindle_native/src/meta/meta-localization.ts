/*
 * Supplies the wording of the meta features, switched by experiment arm. Fixed wording sits in
 * tables or inline in the getters, sentences built around a number come from LocalizationData, and
 * challenges other than `gainMeta` are handed to ChallengeTexts. Most members pass through
 * unlessXp, which blanks them in the XP arm; a few test useXp themselves because they return a
 * number or blank one case only. The `control` and `noAnimation` arms read the same words.
 */
import type { MetaExperiments } from '@brindle/shared/common/experiment/feature-experiments';
import { serviceKey } from '@brindle/shared/common/key/service-key';
import type { LocalizationData } from '@brindle/shared/common/localization/localization-data';
import type { DescribedChallenge } from '@brindle/shared/challenge/challenge-texts';
import type { ChallengeType } from '@brindle/shared/challenge/challenge-type';
import { rewardTypeText, type RewardType } from '@brindle/shared/user/reward-type';
import { ChallengeTexts } from '@brindle/shared/challenge/challenge-texts';
import type { MetaAchievement } from './model/meta-achievement';
import type { MetaGainType } from './model/meta-gain-type';
import type { MetaSource } from './model/meta-source';
import type { MetaTutorialStep } from './model/meta-tutorial-step';

/**
 * Keeps the words on both sides of it on one line when the text wraps.
 */
const NBSP = '\u00a0';

/**
 * The full Record makes type checking fail when a gain type is added without a text. A `points`
 * gain has an empty text in every arm.
 */
const SUCCESS_TEXTS: Readonly<Record<MetaGainType, string>> = {
  points: '',
  level: '¡CI en el enigma mejorado!',
  bestLevel: '¡Nuevo record!',
  maxLevel: '¡Puntuación máxima alcanzada!',
};

const TUTORIAL_TEXTS: Readonly<Record<MetaTutorialStep, string>> = {
  intro: 'Este es tu CI en el enigma. ¡Mejóralo y entrena tu cerebro resolviendo los enigmas!',
  gain: '¡Recoge puntos de inteligencia para aumentar tu CI en el enigma!',
  loss:
    'Al comienzo de cada día, tus puntos de Inteligencia disminuirán. ¡Asegúrate de seguir entrenando tu CI en ' +
    'el enigma cada día!',
  sources: 'Obtendrás puntos de inteligencia en el Modo Clásico, en el Enigma diario y en los Desafíos.',
};

const SOURCE_TEXTS: Readonly<Record<MetaSource, string>> = {
  core: 'Modo Clásico',
  daily: 'Enigma diario',
  challenges: 'Desafíos',
};

const ACHIEVEMENT_TEXTS: Readonly<Record<MetaAchievement, string>> = {
  streak: 'Días de práctica seguidos',
  best: 'CI en el enigma más alto',
  ip: 'Puntos de inteligencia recogidos',
};

/**
 * Partial, unlike the tables above: a reward type may lack an entry, and reward_description turns
 * that gap into an error.
 */
const REWARD_DESCRIPTIONS: Partial<Record<RewardType, string>> = {
  revealJoker: 'Este comodín inserta las letras correctas por ti cuando te atascas.',
  removeJoker: 'This joker removes unnecessary letters for you when you get stuck.',
  noAds: 'As a premium player, you will not see ads.',
  ipBooster: 'Con el aumentador de PI ganas el doble de puntos de inteligencia durante un tiempo.',
};

/**
 * Every text of the meta features. The arm of "meta_reevaluation" is read at each call: under `xpNoAnimation`
 * most texts are empty or bare numbers.
 */
export class MetaLocalization {
  constructor(
    protected readonly experimentConfig: MetaExperiments,
    protected readonly localization: LocalizationData,
  ) {}

  /**
   * The single place that compares the arm. Any value other than `xpNoAnimation` gets the full
   * wording.
   */
  get useXp(): boolean {
    return this.experimentConfig.metaReevaluation === 'xpNoAnimation';
  }

  get description(): string {
    return this.unlessXp('¡Recoge puntos de inteligencia para aumentar tu CI en el enigma!');
  }

  get level(): string {
    return this.unlessXp('CI en el enigma');
  }

  get level_short(): string {
    return this.unlessXp('CI');
  }

  get points(): string {
    return this.unlessXp('Puntos de inteligencia');
  }

  get sources(): string {
    return this.unlessXp('¡Recoge más puntos de inteligencia!');
  }

  get unlocked_title(): string {
    return this.unlessXp('Nuevo: Pon a prueba tu CI');
  }

  /**
   * The paragraphs are joined by an empty line, so 3 entries give 2 separators.
   */
  get unlocked_text(): string {
    return this.unlessXp(
      [
        '¿Eres tan inteligente como crees? ¡Demuéstralo!',
        'Ahora puedes obtener puntos de inteligencia en el modo Clásico, en los Enigmas diarios y en los Desafíos.',
        '¡Asegúrate de seguir entrenando cada día para recoger puntos de inteligencia y mejorar así tu CI en el Enigma!',
      ].join('\n\n'),
    );
  }

  get unlocked_tutorial(): string {
    return this.unlessXp('¿Sabías que, además de monedas, también puedes recoger puntos de inteligencia?');
  }

  get booster_tutorial_title(): string {
    return this.unlessXp('¡Aumentador de PI activado!');
  }

  get booster_tutorial_text_2(): string {
    return this.unlessXp('Puedes ver el tiempo restante de tu aumentador de PI en el temporizador.');
  }

  get booster_tutorial_text_3(): string {
    return this.unlessXp('El aumentador de PI duplicará los puntos de inteligencia recogidos.');
  }

  /**
   * For 3 of 4 points the XP arm gives "3/4 Points" from LocalizationData, the other arms the bare
   * "3/4".
   */
  points_progress(points: number, needed: number): string {
    return this.useXp ? this.localization.meta_xp_points_progress(points, needed) : `${points}/${needed}`;
  }

  /**
   * The reverse of points_progress: here the XP arm gets the bare number, so 10 minutes become
   * "10", and the others get the sentence.
   */
  booster_tutorial_text_1(minutes: number): string {
    return this.useXp ? String(minutes) : this.localization.meta_booster_tutorial_text_1(minutes);
  }

  /**
   * Only `level` is blanked in the XP arm; `bestLevel` and `maxLevel` keep their text in every
   * arm.
   */
  success_text(type: MetaGainType): string {
    return this.useXp && type === 'level' ? '' : SUCCESS_TEXTS[type];
  }

  tutorial_text(step: MetaTutorialStep): string {
    return this.unlessXp(TUTORIAL_TEXTS[step]);
  }

  /**
   * Independent of the arm, so the source names stay visible under `xpNoAnimation` too.
   */
  source_text(source: MetaSource): string {
    return SOURCE_TEXTS[source];
  }

  /**
   * The streak label is the one achievement text that the XP arm keeps.
   */
  achievement_text(achievement: MetaAchievement): string {
    return this.useXp && achievement !== 'streak' ? '' : ACHIEVEMENT_TEXTS[achievement];
  }

  /** Throws for reward types that have no description. */
  reward_description(type: RewardType): string {
    const description = REWARD_DESCRIPTIONS[type];
    // Checked before the arm is looked at, so `coins` throws in the XP arm as well and never comes
    // back as an empty string.
    if (description === undefined) throw new Error(`No description available for type: ${rewardTypeText(type)}`);
    // Of the described rewards only the booster's text depends on the arm.
    return type === 'ipBooster' ? this.unlessXp(description) : description;
  }

  challenge_description(challenge: DescribedChallenge): string {
    if (challenge.type !== 'gainMeta') return ChallengeTexts.challengeDescription(challenge);
    // A target of 50 gives just "50" in the XP arm and a whole sentence around the 50 in the
    // others.
    return this.useXp ? String(challenge.target) : this.localization.challenge_gain_meta_description(challenge.target);
  }

  /**
   * Only `gainMeta` depends on the arm; other types get the ChallengeTexts wording whatever the
   * experiment says.
   */
  challenge_tutorial(type: ChallengeType): string {
    if (type !== 'gainMeta') return ChallengeTexts.challengeTutorial(type);
    return this.unlessXp(`Acumula puntos de${NBSP}inteligencia`);
  }

  /**
   * Returns an empty string rather than undefined, so callers can render the result without a
   * check.
   */
  private unlessXp(text: string): string {
    return this.useXp ? '' : text;
  }
}

/** The MetaLocalization of the view tree. */
export const MetaLocalizationKey = serviceKey<MetaLocalization>('MetaLocalization');

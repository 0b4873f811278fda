export const DAY = 86_400_000;

/**
 * A way of forgetting and of learning from an answer. The learner sees the right name after every answer, so
 * each question is also a lesson.
 */
export interface MemoryModel {
  name: string;
  /** The chance of recalling a sign `elapsedDays` after its last lesson, at stability `stability` (days). */
  recall(elapsedDays: number, stability: number): number;
  /** The stability after a first lesson, for a sign of difficulty `difficulty` (1 is average). */
  firstStability(difficulty: number): number;
  /** The stability after a lesson at which the sign was recalled, with `recall` its chance before it. */
  afterRecall(stability: number, recall: number): number;
  /** The stability after a lesson at which the sign was not recalled. */
  afterLapse(stability: number, first: number): number;
  /** Share of the signs a learner already knows before the first day, and how well (stability in days). */
  priorShare: number;
  priorStability: [number, number];
  /** The chance that a recalled sign is still answered wrong when a look-alike is among the options. */
  lookalikeSlip: number;
  /** The chance that a guess is right when a look-alike is among the three options (1/3 without one). */
  lookalikeGuess: number;
}

/**
 * Forgets exponentially. Stability is the time (days) after which a sign is recalled nine times in ten; a recall
 * multiplies it, more when it came late (the spacing effect), and relearning after a lapse keeps a part of it.
 */
export const exponentialModel: MemoryModel = {
  name: 'exponential',
  recall: (elapsed, stability) => 0.9 ** (elapsed / stability),
  firstStability: (difficulty) => 1.5 / difficulty,
  afterRecall: (stability, recall) => stability * (1.3 + 8 * (1 - recall)),
  afterLapse: (stability, first) => first + 0.3 * stability,
  priorShare: 0.15,
  priorStability: [3, 30],
  lookalikeSlip: 0.03,
  lookalikeGuess: 0.25,
};

// The power law's decay: a heavy tail, a sign long unseen is still recalled now and then.
const POWER_DECAY = 0.3;

/**
 * Forgets by a power law with the same meaning of stability (nine recalls in ten after that many days): quicker
 * than the exponential soon after a lesson, much slower later. Recalls add to the stability as well as multiply it,
 * and a lapse keeps half of it.
 */
export const powerLawModel: MemoryModel = {
  name: 'power law',
  recall: (elapsed, stability) =>
    (1 + (elapsed / stability) * (0.9 ** (-1 / POWER_DECAY) - 1)) ** -POWER_DECAY,
  firstStability: (difficulty) => 1 / difficulty,
  afterRecall: (stability, recall) => stability * (1.2 + 6 * (1 - recall)) + 0.5,
  afterLapse: (stability, first) => first + 0.5 * stability,
  priorShare: 0.1,
  priorStability: [5, 60],
  lookalikeSlip: 0.05,
  lookalikeGuess: 0.2,
};

interface Memory {
  stability: number;
  /** Milliseconds since the epoch of the last lesson. */
  lastLesson: number;
}

/** One model learner: what they remember of each sign, and how they answer. */
export class ModelLearner {
  private readonly memories = new Map<string, Memory>();
  private readonly difficulties = new Map<string, number>();

  constructor(
    readonly model: MemoryModel,
    private readonly random: () => number,
    signs: readonly string[],
    start: number,
  ) {
    for (const sign of signs) {
      // Log-normal difficulty: most signs near average, a few much harder or easier.
      this.difficulties.set(sign, Math.exp(0.5 * normal(random)));
      if (random() < model.priorShare) {
        const [low, high] = model.priorStability;
        this.memories.set(sign, { stability: low + (high - low) * random(), lastLesson: start });
      }
    }
  }

  /** The chance of recalling `sign` at `now`; 0 for a sign never learnt. */
  recall(sign: string, now: number): number {
    const memory = this.memories.get(sign);
    return memory ? this.model.recall((now - memory.lastLesson) / DAY, memory.stability) : 0;
  }

  /** The chance of a right answer at `now`, with or without a look-alike among the three options. */
  chanceRight(sign: string, now: number, lookalikeOffered: boolean): number {
    const recall = this.recall(sign, now);
    const slip = lookalikeOffered ? this.model.lookalikeSlip : 0;
    const guess = lookalikeOffered ? this.model.lookalikeGuess : 1 / 3;
    const known = recall * (1 - slip);
    return known + (1 - known) * guess;
  }

  /** Answers a question on `sign` at `now` and learns from the feedback; true when the answer is right. */
  answer(sign: string, now: number, lookalikeOffered: boolean): boolean {
    const recall = this.recall(sign, now);
    const recalled = this.random() < recall;
    const slip = lookalikeOffered ? this.model.lookalikeSlip : 0;
    const guess = lookalikeOffered ? this.model.lookalikeGuess : 1 / 3;
    const right = recalled ? this.random() >= slip : this.random() < guess;
    const memory = this.memories.get(sign);
    const first = this.model.firstStability(this.difficulties.get(sign) ?? 1);
    let stability: number;
    if (!memory) {
      stability = first;
    } else if (recalled) {
      stability = this.model.afterRecall(memory.stability, recall);
    } else {
      stability = this.model.afterLapse(memory.stability, first);
    }
    this.memories.set(sign, { stability, lastLesson: now });
    return right;
  }
}

function normal(random: () => number): number {
  return Math.sqrt(-2 * Math.log(1 - random())) * Math.cos(2 * Math.PI * random());
}

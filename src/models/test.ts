import type { Sign } from './sign';

export enum TestOptionState {
  NONE = 'TestOptionState.NONE',
  CORRECT = 'TestOptionState.CORRECT',
  WRONG = 'TestOptionState.WRONG',
}

export class QuestionObject {
  selectedAnswer: number | undefined = undefined;

  constructor(
    readonly questionOptions: string[],
    readonly correctAnswer: number,
    readonly sign: Sign,
  ) {}

  /** Records the user's answer; a question is answered once, so later calls change nothing. */
  select(option: number): boolean {
    if (this.selectedAnswer !== undefined) {
      return false;
    }
    this.selectedAnswer = option;
    return true;
  }

  /** Two questions are the same question when they ask about signs of the same name. */
  equals(other: unknown): boolean {
    return other instanceof QuestionObject && other.sign.name === this.sign.name;
  }
}

export class TestObject {
  readonly questions: QuestionObject[] = [];

  getCorrectAnswers(): number {
    return this.questions.filter(
      (q) => q.selectedAnswer !== undefined && q.selectedAnswer === q.correctAnswer,
    ).length;
  }

  /** Whole per cent; dividing before multiplying makes 23 of 40 come out as 57, not 58. */
  getPercentage(): number {
    if (this.questions.length === 0) {
      return 0;
    }
    // The product is never negative, so rounding halves up is rounding them away from zero.
    return Math.round((this.getCorrectAnswers() / this.questions.length) * 100.0);
  }
}

import { read, readAs, readList, readNumber, readText } from '../../../records/read';
import type { AssetAmount, Question } from '../../../records/types';

/** The server's judgement of one submitted answer. */
export interface AnswerResult {
  correctAnswerIndex: number;
  nextQuestion: Question | null;
  nextQuestionNumber: number;
  rewards: AssetAmount[];
  totalQuestionsOfTheLesson: number;
}

const texts = (value: unknown) => (Array.isArray(value) && value.every((entry) => typeof entry === 'string') ? (value as string[]) : undefined);

function isAssetAmount(value: unknown): value is AssetAmount {
  const entry = value as Partial<AssetAmount> | null;
  return typeof entry?.assetType === 'string' && typeof entry.amount === 'number' && Number.isFinite(entry.amount);
}

/** Thrown for an answer that names no option as the right one: the submit failed, nothing was judged. */
export class UnjudgedAnswer extends Error {
  constructor() {
    super('The answer could not be judged');
  }
}

/**
 * The submit answer's body as an AnswerResult. The right option must be a whole number inside the shown
 * options; without one the answer cannot be judged and this throws, so the caller treats it as a failed submit
 * rather than judging option A right.
 */
export function parseAnswerResult(body: unknown, optionCount: number): AnswerResult {
  const correct = read<unknown>(body, 'correctAnswerIndex', undefined);
  if (typeof correct !== 'number' || !Number.isInteger(correct) || correct < 0 || correct >= optionCount) throw new UnjudgedAnswer();
  const totalQuestionsOfTheLesson = readNumber(body, 'totalQuestionsOfTheLesson');
  const nextQuestionNumber = readNumber(body, 'nextQuestionNumber');
  const next = read<unknown>(body, 'nextQuestion', null);
  return {
    correctAnswerIndex: correct,
    nextQuestion:
      next === null || typeof next !== 'object'
        ? null
        : {
            id: readText(next, 'id'),
            question: readText(next, 'question'),
            answerOptions: readAs(next, 'answerOptions', texts, []),
            lessonId: readText(next, 'lessonId'),
            totalQuestionsOfTheLesson,
            thisQuestionNumber: nextQuestionNumber,
          },
    nextQuestionNumber,
    rewards: readList(body, 'rewards')
      .filter(isAssetAmount)
      .map(({ assetType, amount }) => ({ assetType, amount })),
    totalQuestionsOfTheLesson,
  };
}

/** The PZEL an answer earned: the first PZEL entry of its rewards, 0 without one. */
export function pzelOf(result: AnswerResult | null): number {
  return result?.rewards.find((reward) => reward.assetType === 'PZEL')?.amount ?? 0;
}

/** The option's mark: A to Z, then the base-36 numerals 10, 11 and so on. */
export function optionLetter(index: number): string {
  return (index + 10).toString(36).toUpperCase();
}

/** The closing text of a finished run. */
export function resultMessage(correct: number, questions: number): string {
  return correct > 0
    ? `Congratulations on completing ${correct}/${questions} questions and getting a reward`
    : "Sorry you didn't answer any of the questions correctly, please try again";
}

export const QUIT_MESSAGE = "Sorry you didn't finish the test please try again";

export interface RunFigures {
  totalEarn: number;
  numCorrectAnswer: number;
}

/**
 * The run's figures after the shown question: a judged question adds its PZEL and, when the selection was
 * the right option, one correct answer; a question not judged adds nothing.
 */
export function carryFigures(before: RunFigures, judged: { selected: number | null; correct: number | null; result: AnswerResult | null }): RunFigures {
  if (judged.correct === null) return before;
  return {
    totalEarn: before.totalEarn + pzelOf(judged.result),
    numCorrectAnswer: before.numCorrectAnswer + (judged.selected === judged.correct ? 1 : 0),
  };
}

/*
 * Converts between a card's memory and its database columns, checking the state on reading.
 */
import { RowFields } from '../../platform/sqlite/RowFields';
import type { SqlRow, SqlValue } from '../../platform/sqlite/SqlitePort';
import { CardState, type CardMemory, type CardStateValue } from './cardMemory';
import { reviewCardTable } from './reviewTables';

const states = Object.values(CardState) as number[];

/** A card's memory from the columns of its row (`memoryColumns`); null for a card never graded. */
export function memoryOfRow(row: SqlRow): CardMemory | null {
  // The due column stands for the whole memory: the query for new cards does not select it, so it
  // is undefined there and the card counts as new.
  if (row.due === null || row.due === undefined) return null;
  const fields = new RowFields(reviewCardTable, row);
  const state = fields.integer('state');
  // States 0 to 3 pass; a 4 throws here, which is what lets the cast below hold.
  if (!states.includes(state)) throw new TypeError(`${reviewCardTable}: no card state ${state}`);
  return {
    due: fields.integer('due'),
    stability: fields.number('stability'),
    difficulty: fields.number('difficulty'),
    scheduledDays: fields.integer('scheduled_days'),
    learningSteps: fields.integer('learning_steps'),
    reps: fields.integer('reps'),
    lapses: fields.integer('lapses'),
    state: state as CardStateValue,
    lastReview: fields.integer('last_review'),
  };
}

/** The values of `memoryColumns`, in their order. */
export function memoryValues(memory: CardMemory): SqlValue[] {
  // Values are matched to columns by position alone, so swapping two numbers, such as reps and
  // lapses, would store them wrongly without an error.
  return [
    memory.due,
    memory.stability,
    memory.difficulty,
    memory.scheduledDays,
    memory.learningSteps,
    memory.reps,
    memory.lapses,
    memory.state,
    memory.lastReview,
  ];
}

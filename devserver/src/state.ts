import type { NationRecord } from '../../src/core/nations';
import nations from './fixtures/nations.json';

// Everything the stand-in remembers between requests. Add a field here and its seed below;
// a reset builds the whole state afresh from the fixtures.

export interface StandInState {
  nations: NationRecord[];
}

const seed: StandInState = { nations };

/** A deep copy, so what handlers change never reaches the seed. */
export function createState(): StandInState {
  return structuredClone(seed);
}

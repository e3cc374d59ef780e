/*
 * Two tables pin how the JSON readers treat bad input: `parseJsonOrText` hands the text back,
 * `parseJsonObject` gives undefined for whatever is not a record.
 */
import { parseJsonObject, parseJsonOrText } from './json';

describe('parseJsonOrText', () => {
  it.each([
    ['{"a":1}', { a: 1 }],
    ['[1,2]', [1, 2]],
    ['"quoted"', 'quoted'],
    ['0', 0],
    ['null', null],
    ['not json', 'not json'],
    ['{"a":', '{"a":'],
    ['', ''],
  ])('%p gives %p', (text, value) => {
    expect(parseJsonOrText(text)).toEqual(value);
  });
});

describe('parseJsonObject', () => {
  // Only one layer is decoded: `"{}"` with its quotes parses to a string, so it gives undefined.
  it.each([
    ['{"a":1}', { a: 1 }],
    ['{}', {}],
    ['[{"a":1}]', undefined],
    ['null', undefined],
    ['"{}"', undefined],
    ['12', undefined],
    ['{"a":', undefined],
    ['', undefined],
    [undefined, undefined],
    [{ a: 1 }, undefined],
  ])('%p gives %p', (text, value) => {
    expect(parseJsonObject(text)).toEqual(value);
  });
});

import { basename } from 'node:path';

/**
 * Each failed test of the reporter's closing list as "file:line  name: first line of the error", the
 * line being the test file's own frame of the stack (the reporter's "test at" names the compiled code).
 */
export function failedTests(output: string, file: string): string[] {
  const list = output.split('\n✖ failing tests:\n')[1];
  if (!list) return [];
  const own = new RegExp(`\\(?(?:[^\\s(]*/)?${basename(file).replace(/\./g, '\\.')}:(\\d+):\\d+\\)?`);
  return list
    .split(/\n(?=test at )/)
    .filter((block) => block.startsWith('test at '))
    .map((block) => {
      const lines = block.split('\n');
      const name = (lines[1] ?? '').replace(/^✖ /, '').replace(/ \([\d.]+ms\)$/, '');
      const message = (lines[2] ?? '').trim();
      const line = own.exec(lines.slice(1).join('\n'))?.[1];
      return `${file}${line ? `:${line}` : ''}  ${name}: ${message}`;
    });
}

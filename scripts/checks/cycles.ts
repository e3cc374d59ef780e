// Import circles between our own files. A circle leaves some module reading another's exports before
// they are set, which shows up as `undefined` far from the import that caused it.
//
// Runtime edges only: `import type`, imports whose every name is a type and `export type ... from` are
// erased by the compiler, so they cannot close a circle; `import()` and side-effect imports can. An
// import of a file with platform variants (`x.web.ts`, `x.native.ts`, ...) is an edge to each variant,
// as each bundle picks one of them.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

const sourceExtensions = ['.ts', '.tsx', '.js', '.jsx', '.cjs', '.mjs'];
const platforms = ['.android', '.ios', '.web', '.native', ''];
const emittedExtension = /\.(c|m)?jsx?$/;

function isFile(file: string): boolean {
  return existsSync(file) && statSync(file).isFile();
}

/** The files an import names: every platform variant of it, or of the folder's index. */
export function resolveImport(fromFile: string, specifier: string): string[] {
  if (!specifier.startsWith('./') && !specifier.startsWith('../')) return [];
  const target = path.resolve(path.dirname(fromFile), specifier);
  if (isFile(target)) return sourceExtensions.includes(path.extname(target)) ? [target] : [];
  // A module written for Node names its compiled `.js`; the source beside it is `.ts`.
  const stem = target.replace(emittedExtension, '');
  for (const base of [target, stem, path.join(target, 'index')]) {
    const variants = platforms.flatMap((platform) =>
      sourceExtensions.map((extension) => `${base}${platform}${extension}`).filter(isFile),
    );
    if (variants.length > 0) return variants;
  }
  return [];
}

function isTypeOnlyImport(node: ts.ImportDeclaration): boolean {
  const clause = node.importClause;
  if (!clause) return false;
  if (clause.isTypeOnly) return true;
  const bindings = clause.namedBindings;
  return (
    !clause.name &&
    bindings !== undefined &&
    ts.isNamedImports(bindings) &&
    bindings.elements.length > 0 &&
    bindings.elements.every((element) => element.isTypeOnly)
  );
}

/** The specifiers a file loads at run time. */
export function runtimeImports(fileName: string, source: string): string[] {
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, false);
  const specifiers: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      if (!isTypeOnlyImport(node)) specifiers.push(node.moduleSpecifier.text);
    } else if (
      ts.isExportDeclaration(node) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      if (!node.isTypeOnly) specifiers.push(node.moduleSpecifier.text);
    } else if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      node.arguments.length > 0 &&
      ts.isStringLiteralLike(node.arguments[0])
    ) {
      specifiers.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return specifiers;
}

export type ImportGraph = Map<string, string[]>;

export function importGraph(files: readonly string[], read = (file: string) => readFileSync(file, 'utf8')) {
  const graph: ImportGraph = new Map();
  for (const file of files) {
    const targets = runtimeImports(file, read(file)).flatMap((specifier) => resolveImport(file, specifier));
    graph.set(file, [...new Set(targets)]);
  }
  return graph;
}

/**
 * Each group of files tied by circles, with one circle through it (first file repeated at the end);
 * none when there is none.
 */
export function findCycles(graph: ImportGraph): { files: string[]; circle: string[] }[] {
  // Tarjan's strongly connected components, without recursion: the app's import chains run deep.
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const onStack = new Set<string>();
  const stack: string[] = [];
  const components: string[][] = [];
  let counter = 0;
  for (const root of graph.keys()) {
    if (index.has(root)) continue;
    const work: { node: string; next: number }[] = [{ node: root, next: 0 }];
    index.set(root, counter);
    low.set(root, counter++);
    stack.push(root);
    onStack.add(root);
    while (work.length > 0) {
      const frame = work[work.length - 1];
      const targets = graph.get(frame.node) ?? [];
      if (frame.next < targets.length) {
        const target = targets[frame.next++];
        if (!index.has(target)) {
          index.set(target, counter);
          low.set(target, counter++);
          stack.push(target);
          onStack.add(target);
          work.push({ node: target, next: 0 });
        } else if (onStack.has(target)) {
          low.set(frame.node, Math.min(low.get(frame.node)!, index.get(target)!));
        }
        continue;
      }
      work.pop();
      if (work.length > 0) {
        const parent = work[work.length - 1].node;
        low.set(parent, Math.min(low.get(parent)!, low.get(frame.node)!));
      }
      if (low.get(frame.node) === index.get(frame.node)) {
        const component: string[] = [];
        let member: string;
        do {
          member = stack.pop()!;
          onStack.delete(member);
          component.push(member);
        } while (member !== frame.node);
        const selfImport = component.length === 1 && targets.includes(frame.node);
        if (component.length > 1 || selfImport) components.push(component);
      }
    }
  }
  return components.map((component) => ({
    files: component.sort(),
    circle: circleThrough(graph, new Set(component)),
  }));
}

/** A shortest circle from the component's first file (in path order) back to itself. */
function circleThrough(graph: ImportGraph, component: Set<string>): string[] {
  const start = [...component].sort()[0];
  const cameFrom = new Map<string, string>();
  const queue = [start];
  while (queue.length > 0) {
    const node = queue.shift()!;
    for (const target of graph.get(node) ?? []) {
      if (!component.has(target)) continue;
      if (target === start) {
        const circle = [node];
        while (circle[0] !== start) circle.unshift(cameFrom.get(circle[0])!);
        return [...circle, start];
      }
      if (!cameFrom.has(target)) {
        cameFrom.set(target, node);
        queue.push(target);
      }
    }
  }
  return [start, start];
}

/** Our source files as git sees them, new files included, ignored ones left out. */
function ourSourceFiles(root: string): string[] {
  const listed = execFileSync('git', ['ls-files', '--cached', '--others', '--exclude-standard', '-z'], {
    cwd: root,
    encoding: 'utf8',
  });
  return listed
    .split('\0')
    .filter((file) => sourceExtensions.includes(path.extname(file)) && isFile(path.join(root, file)))
    .map((file) => path.join(root, file));
}

function main() {
  const root = path.resolve(__dirname, '../..');
  const files = ourSourceFiles(root);
  const cycles = findCycles(importGraph(files));
  for (const { files: tied, circle } of cycles) {
    const shown = circle.map((file) => path.relative(root, file)).join(' -> ');
    const more = tied.length > circle.length - 1 ? ` (${tied.length} files tied in all)` : '';
    console.error(`Import circle: ${shown}${more}`);
  }
  if (cycles.length > 0) process.exit(1);
  console.log(`No import circle among ${files.length} files.`);
}

if (require.main === module) main();

/*
 * Reads the subsystems' route tables out of their source with the TypeScript parser, without
 * running any of them. One walk over each file gathers the root routes, the inner routes by the
 * name of their table's variable, and the root route each table hangs under. The addresses are put
 * together only after the last file, so a table and the route that mounts it may come in either
 * order, even from different files.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import ts from 'typescript';

import { repoRoot } from '../devserver/standInProcess';

const srcDir = join(repoRoot, 'src');

/** The names of an object literal's properties. */
function keysOf(node: ts.Expression | undefined): string[] {
  // Spreads and computed keys give no name: `{ a: 1, 'b': 2, ...c }` gives a and b.
  if (!node || !ts.isObjectLiteralExpression(node)) return [];
  return node.properties.flatMap((property) =>
    property.name && (ts.isIdentifier(property.name) || ts.isStringLiteral(property.name))
      ? [property.name.text]
      : [],
  );
}

/** The `routes` of a sub-stack's table, `{ screenOptions?, routes: { ... } }`. */
function subStackRoutes(table: ts.Expression | undefined): string[] {
  if (!table || !ts.isObjectLiteralExpression(table)) return [];
  const routes = table.properties.find(
    (property): property is ts.PropertyAssignment =>
      ts.isPropertyAssignment(property) && property.name.getText() === 'routes',
  );
  return keysOf(routes?.initializer);
}

/**
 * The address of every route the subsystems' `routes.ts` register (test-only ones too, for the
 * journeys' build has them), read from the source: `/app/<route>`, and `/app/<route>/<inner>` for a
 * sub-stack's routes.
 */
export function registeredRouteAddresses(): string[] {
  const rootRoutes: string[] = [];
  const subStacks = new Map<string, string[]>();
  const subStackOf = new Map<string, string>();
  for (const folder of readdirSync(srcDir)) {
    let text: string;
    try {
      text = readFileSync(join(srcDir, folder, 'routes.ts'), 'utf8');
    } catch {
      // A failed read counts as a folder without routes, which also passes over plain files lying
      // in `src`.
      continue;
    }
    // The last argument sets the parent links that `getText` needs to find its way back to the
    // source.
    const file = ts.createSourceFile('routes.ts', text, ts.ScriptTarget.Latest, true);
    file.forEachChild(function visit(node) {
      if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name)) {
        const init = node.initializer;
        // Matched by its text, so a table typed through an alias of `RootRoutes` would be passed
        // over.
        if (init && ts.isSatisfiesExpression(init) && init.type.getText() === 'RootRoutes') {
          rootRoutes.push(...keysOf(init.expression));
          for (const property of (init.expression as ts.ObjectLiteralExpression).properties) {
            const stack =
              ts.isPropertyAssignment(property) &&
              /stackNavigation\((\w+)\)/.exec(property.initializer.getText());
            // A route `shop` whose value contains `stackNavigation(shopStack)` is noted as
            // shopStack → shop; its inner route `cart` then becomes `/app/shop/cart`.
            if (stack) subStackOf.set(stack[1], property.name.getText());
          }
        }
        if (node.type?.getText().startsWith('SubStack<')) subStacks.set(node.name.text, subStackRoutes(init));
      }
      node.forEachChild(visit);
    });
  }
  const inner = [...subStacks].flatMap(([stack, routes]) =>
    routes.map((route) => `/app/${subStackOf.get(stack)}/${route}`),
  );
  return [...rootRoutes.map((route) => `/app/${route}`), ...inner];
}

// npm test: the feature areas depend on each other one way. Area a uses area b when one of a's own
// files (tests aside) imports anything that lands in features/b. Unlike the import
// circles, type-only imports and import() count here: an area that needs another's types or loads
// its screens later still depends on it.
import ts from 'typescript';

import { type Graph, knots, type Platform, readText, resolver, scriptKind, sourceFiles, SUFFIXES } from './checkCycles';

// Tests may mount anything; their kits live in test/, outside the areas.
const TEST_ONLY = /\.test\.[cm]?[jt]sx?$/;

/** Every module a file names: imports and re-exports (type-only too), import(), require() and `import('…')` types. */
export function allImports(fileName: string, text: string): string[] {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false, scriptKind(fileName));
  const names: string[] = [];
  const literal = (node: ts.Node | undefined) => {
    if (node && (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node))) names.push(node.text);
  };
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) {
      literal(node.moduleSpecifier);
    } else if (ts.isImportEqualsDeclaration(node) && ts.isExternalModuleReference(node.moduleReference)) {
      literal(node.moduleReference.expression);
    } else if (ts.isCallExpression(node)) {
      const callee = node.expression;
      if (callee.kind === ts.SyntaxKind.ImportKeyword || (ts.isIdentifier(callee) && callee.text === 'require')) literal(node.arguments[0]);
    } else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument)) {
      literal(node.argument.literal);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return names;
}

/** The area a project file belongs to, if it sits in a folder of features/. */
function areaOf(file: string): string | undefined {
  return /^features\/([^/]+)\//.exec(file)?.[1];
}

/** One import that makes an edge: the importing file and the file it lands on. */
export type EdgeImport = { file: string; target: string };

/** Each area that uses others, with each area it uses and the imports making that edge. */
export type AreaGraph = Map<string, Map<string, EdgeImport[]>>;

/** The area graph of the tree at root. */
export function areaGraph(root: string): AreaGraph {
  const files = sourceFiles(root);
  const texts = new Map<string, string>();
  const resolvers = (Object.keys(SUFFIXES) as Platform[]).map((platform) => resolver(root, files, platform));
  const graph: AreaGraph = new Map();
  for (const file of files) {
    const area = areaOf(file);
    if (!area || TEST_ONLY.test(file)) continue;
    const seen = new Set<string>();
    for (const name of allImports(file, readText(root, file, texts))) {
      // A file the phone and the web resolve differently uses both.
      for (const resolve of resolvers) {
        const target = resolve(name, file);
        const other = target && areaOf(target);
        if (!target || !other || other === area || seen.has(target)) continue;
        seen.add(target);
        if (!graph.has(area)) graph.set(area, new Map());
        const used = graph.get(area)!;
        used.set(other, [...(used.get(other) ?? []), { file, target }]);
      }
    }
  }
  return graph;
}

/** The circles of the area graph: for each edge that closes one, a shortest circle through it, from its first area by name. */
export function areaCircles(areas: AreaGraph): string[][] {
  const graph: Graph = new Map([...areas].map(([area, used]) => [area, [...used.keys()]]));
  const found = new Map<string, string[]>();
  for (const knot of knots(graph)) {
    const members = new Set(knot);
    for (const from of knot) {
      for (const to of graph.get(from)!) {
        if (!members.has(to)) continue;
        const circle = [from, ...shortestPath(graph, members, to, from)];
        circle.pop();
        const first = circle.indexOf([...circle].sort()[0]);
        const turned = [...circle.slice(first), ...circle.slice(0, first)];
        found.set(turned.join(' → '), turned);
      }
    }
  }
  return [...found.values()].sort((a, b) => a.length - b.length || a.join().localeCompare(b.join()));
}

/** The areas from start to end inside members, both included, breadth first. */
function shortestPath(graph: Graph, members: Set<string>, start: string, end: string): string[] {
  const cameFrom = new Map<string, string>([[start, start]]);
  const queue = [start];
  while (queue.length > 0 && !cameFrom.has(end)) {
    const area = queue.shift()!;
    for (const next of graph.get(area) ?? []) {
      if (members.has(next) && !cameFrom.has(next)) {
        cameFrom.set(next, area);
        queue.push(next);
      }
    }
  }
  const path = [end];
  while (path[0] !== start) path.unshift(cameFrom.get(path[0])!);
  return path;
}

/** Each circle of areas in the tree at root, then one line per import making each of its edges. */
export function areaReport(root: string): string[] {
  const graph = areaGraph(root);
  const lines: string[] = [];
  for (const circle of areaCircles(graph)) {
    lines.push([...circle, circle[0]].join(' → '));
    circle.forEach((from, index) => {
      const to = circle[(index + 1) % circle.length];
      for (const { file, target } of graph.get(from)!.get(to)!) lines.push(`  ${from} → ${to}: ${file} → ${target}`);
    });
  }
  return lines;
}

if (require.main === module) {
  const lines = areaReport(process.argv[2] ?? process.cwd());
  if (lines.length > 0) {
    console.error(`Circles of areas (an area uses only areas below it: move what both need down, or compose them in an area above):\n${lines.join('\n')}`);
    process.exit(1);
  }
  console.log('No circles of areas.');
}

// npm test: no module may import itself back through a chain of static imports. A module loaded
// with import() runs after its importer, so a chain through one is no circle at load; type-only
// imports vanish from the build and count neither. The graph is read once for the whole tree, on
// native (`./thing` is thing.ts) and on the web (`./thing` is thing.web.ts where one exists).
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';

const SOURCE = /\.(c|m)?(j|t)sx?$/;
// What lint leaves out, plus git's own folder.
const SKIPPED = new Set(['node_modules', 'dist', 'dist-test', 'dist-android', '.expo', 'coverage', '.git', 'public/pdfjs']);

export type Platform = 'native' | 'web';
export const SUFFIXES: Record<Platform, string[]> = { native: [''], web: ['.web', ''] };

/** The source files under root, as paths relative to it. */
export function sourceFiles(root: string): string[] {
  const files: string[] = [];
  const walk = (dir: string) => {
    for (const entry of readdirSync(join(root, dir), { withFileTypes: true })) {
      const path = dir ? `${dir}/${entry.name}` : entry.name;
      if (entry.isDirectory()) {
        if (!SKIPPED.has(path) && !SKIPPED.has(entry.name)) walk(path);
      } else if (SOURCE.test(entry.name) && !entry.name.endsWith('.d.ts')) {
        files.push(path);
      }
    }
  };
  walk('');
  return files.sort();
}

/** The modules a file loads when it loads: static imports and re-exports that bind a value or run a module. */
export function staticImports(fileName: string, text: string): string[] {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false, scriptKind(fileName));
  const names: string[] = [];
  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement)) {
      const clause = statement.importClause;
      if (clause?.isTypeOnly) continue;
      const bindings = clause?.namedBindings;
      if (clause && !clause.name && bindings && ts.isNamedImports(bindings) && onlyTypes(bindings.elements)) continue;
      names.push((statement.moduleSpecifier as ts.StringLiteral).text);
    } else if (ts.isExportDeclaration(statement) && statement.moduleSpecifier) {
      if (statement.isTypeOnly) continue;
      const clause = statement.exportClause;
      if (clause && ts.isNamedExports(clause) && onlyTypes(clause.elements)) continue;
      names.push((statement.moduleSpecifier as ts.StringLiteral).text);
    } else if (ts.isImportEqualsDeclaration(statement) && !statement.isTypeOnly && ts.isExternalModuleReference(statement.moduleReference)) {
      const expression = statement.moduleReference.expression;
      if (ts.isStringLiteral(expression)) names.push(expression.text);
    }
  }
  return names;
}

/** `{ type A, type B }`: the whole statement goes from the build. */
function onlyTypes(elements: ts.NodeArray<ts.ImportSpecifier | ts.ExportSpecifier>): boolean {
  return elements.length > 0 && elements.every((element) => element.isTypeOnly);
}

export function scriptKind(fileName: string): ts.ScriptKind {
  if (/\.tsx$/.test(fileName)) return ts.ScriptKind.TSX;
  if (/\.(c|m)?ts$/.test(fileName)) return ts.ScriptKind.TS;
  return fileName.endsWith('.jsx') ? ts.ScriptKind.JSX : ts.ScriptKind.JS;
}

/** The project's compiler options (path aliases and all), from root's tsconfig.json. */
function compilerOptions(root: string): ts.CompilerOptions {
  const configPath = join(root, 'tsconfig.json');
  const read = ts.readConfigFile(configPath, ts.sys.readFile);
  if (read.error) return { allowJs: true };
  const parsed = ts.parseJsonConfigFileContent(read.config, ts.sys, root, undefined, configPath);
  return { ...parsed.options, allowJs: true };
}

export type Graph = Map<string, string[]>;

/** The text of a project file, read once for every graph built from it. */
export function readText(root: string, file: string, texts: Map<string, string>): string {
  if (!texts.has(file)) texts.set(file, readFileSync(join(root, file), 'utf8'));
  return texts.get(file)!;
}

/** Resolves an import in a project file to the project file it lands on (undefined for a library or none), on a platform. */
export function resolver(root: string, files: string[], platform: Platform): (name: string, file: string) => string | undefined {
  const options = { ...compilerOptions(root), moduleSuffixes: SUFFIXES[platform] };
  const host = ts.createCompilerHost(options);
  const cache = ts.createModuleResolutionCache(root, (name) => name, options);
  const known = new Set(files);
  return (name, file) => {
    const resolved = ts.resolveModuleName(name, join(root, file), options, host, cache).resolvedModule;
    if (!resolved || resolved.isExternalLibraryImport) return undefined;
    const target = relative(root, resolved.resolvedFileName);
    return known.has(target) ? target : undefined;
  };
}

/** Each project file's static imports that land on another project file, on a platform. */
export function importGraph(root: string, files: string[], platform: Platform, texts = new Map<string, string>()): Graph {
  const resolve = resolver(root, files, platform);
  const graph: Graph = new Map();
  for (const file of files) {
    const targets = new Set<string>();
    for (const name of staticImports(file, readText(root, file, texts))) {
      const target = resolve(name, file);
      if (target && target !== file) targets.add(target);
    }
    graph.set(file, [...targets]);
  }
  return graph;
}

/** One shortest circle through each knot of the graph (strongly connected files), as files in order. */
export function cycles(graph: Graph): string[][] {
  const found: string[][] = [];
  for (const knot of knots(graph)) {
    const members = new Set(knot);
    const start = knot[0];
    // Breadth-first from start inside the knot, until an edge leads back to start.
    const cameFrom = new Map<string, string>([[start, start]]);
    const queue = [start];
    search: while (queue.length > 0) {
      const file = queue.shift()!;
      for (const next of graph.get(file) ?? []) {
        if (!members.has(next)) continue;
        if (next === start) {
          const circle = [file];
          while (circle[0] !== start) circle.unshift(cameFrom.get(circle[0])!);
          found.push(circle);
          break search;
        }
        if (!cameFrom.has(next)) {
          cameFrom.set(next, file);
          queue.push(next);
        }
      }
    }
  }
  return found;
}

/** Tarjan's strongly connected components with more than one file, each sorted. */
export function knots(graph: Graph): string[][] {
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const result: string[][] = [];
  let counter = 0;
  // Iterative, so a long chain of imports does not overflow the call stack.
  for (const root of graph.keys()) {
    if (index.has(root)) continue;
    const work: { file: string; next: number }[] = [{ file: root, next: 0 }];
    index.set(root, counter);
    low.set(root, counter++);
    stack.push(root);
    onStack.add(root);
    while (work.length > 0) {
      const frame = work[work.length - 1];
      const targets = graph.get(frame.file) ?? [];
      if (frame.next < targets.length) {
        const target = targets[frame.next++];
        if (!index.has(target)) {
          index.set(target, counter);
          low.set(target, counter++);
          stack.push(target);
          onStack.add(target);
          work.push({ file: target, next: 0 });
        } else if (onStack.has(target)) {
          low.set(frame.file, Math.min(low.get(frame.file)!, index.get(target)!));
        }
        continue;
      }
      work.pop();
      if (work.length > 0) {
        const parent = work[work.length - 1].file;
        low.set(parent, Math.min(low.get(parent)!, low.get(frame.file)!));
      }
      if (low.get(frame.file) === index.get(frame.file)) {
        const knot: string[] = [];
        let member: string;
        do {
          member = stack.pop()!;
          onStack.delete(member);
          knot.push(member);
        } while (member !== frame.file);
        if (knot.length > 1) result.push(knot.sort());
      }
    }
  }
  return result;
}

/** Every import circle of the tree at root, on native and on the web, one line per circle. */
export function cycleReport(root: string): string[] {
  const files = sourceFiles(root);
  const texts = new Map<string, string>();
  const lines: string[] = [];
  const seen = new Set<string>();
  for (const platform of Object.keys(SUFFIXES) as Platform[]) {
    for (const circle of cycles(importGraph(root, files, platform, texts))) {
      const line = [...circle, circle[0]].join(' → ');
      if (seen.has(line)) continue;
      seen.add(line);
      lines.push(`${platform}: ${line}`);
    }
  }
  return lines;
}

if (require.main === module) {
  const root = process.argv[2] ?? process.cwd();
  const lines = cycleReport(root);
  if (lines.length > 0) {
    console.error(`Import circles (break each with import() or by moving what both sides need):\n${lines.join('\n')}`);
    process.exit(1);
  }
  console.log('No import circles.');
}

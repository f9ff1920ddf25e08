// Finds circles of imports over the source tree, type imports and re-exports included: a circle
// of types ties its files together as surely as one of values. Files are resolved twice, once as
// the device build sees them and once with the web bindings (`.web` first), since each build
// reaches a different set of files. Prints each circle and exits 1 when there is any.
import { readdirSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import ts from 'typescript';

const SOURCE = /\.(ts|tsx|js|cjs|mjs)$/;
const SKIPPED = new Set(['node_modules', 'dist', 'coverage', '.expo', '.git', '.local-backend']);

/** The source files under each of the given folders or files, relative to the root. */
export function sourceFiles(root: string, entries: string[]): string[] {
  const found: string[] = [];
  const walk = (path: string) => {
    for (const entry of readdirSync(path, { withFileTypes: true })) {
      if (SKIPPED.has(entry.name)) continue;
      const child = join(path, entry.name);
      if (entry.isDirectory()) walk(child);
      else if (SOURCE.test(entry.name) && !entry.name.endsWith('.d.ts')) found.push(child);
    }
  };
  for (const entry of entries) {
    const path = resolve(root, entry);
    if (ts.sys.directoryExists(path)) walk(path);
    else if (ts.sys.fileExists(path)) found.push(path);
  }
  return found;
}

/** The files of the tree each file imports, resolved with the given compiler options. */
export function importGraph(files: string[], options: ts.CompilerOptions): Map<string, string[]> {
  const known = new Set(files);
  const host = ts.createCompilerHost(options);
  const graph = new Map<string, string[]>();
  for (const file of files) {
    const text = ts.sys.readFile(file) ?? '';
    const { importedFiles } = ts.preProcessFile(text, true, true);
    const targets = new Set<string>();
    for (const { fileName } of importedFiles) {
      const resolved = ts.resolveModuleName(fileName, file, options, host).resolvedModule;
      if (!resolved || resolved.isExternalLibraryImport) continue;
      const target = resolve(resolved.resolvedFileName);
      if (known.has(target)) targets.add(target);
    }
    graph.set(file, [...targets]);
  }
  return graph;
}

/** Each circle of the graph (a strongly connected set of files), as one path around it. */
export function findCycles(graph: Map<string, string[]>): string[][] {
  // Tarjan's algorithm, iterative so that a deep chain of imports cannot overflow the stack.
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const onStack = new Set<string>();
  const stack: string[] = [];
  const components: string[][] = [];
  let next = 0;

  for (const start of graph.keys()) {
    if (index.has(start)) continue;
    const work: { node: string; edge: number }[] = [{ node: start, edge: 0 }];
    index.set(start, next);
    low.set(start, next++);
    stack.push(start);
    onStack.add(start);
    while (work.length > 0) {
      const frame = work[work.length - 1];
      const edges = graph.get(frame.node) ?? [];
      if (frame.edge < edges.length) {
        const target = edges[frame.edge++];
        if (!index.has(target)) {
          index.set(target, next);
          low.set(target, next++);
          stack.push(target);
          onStack.add(target);
          work.push({ node: target, edge: 0 });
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
        const selfImport = (graph.get(frame.node) ?? []).includes(frame.node);
        if (component.length > 1 || selfImport) components.push(component);
      }
    }
  }
  return components.map((component) => pathAround(graph, new Set(component)));
}

/** The shortest way from the component's first file back to itself, inside the component. */
function pathAround(graph: Map<string, string[]>, members: Set<string>): string[] {
  const [first] = [...members].sort();
  const previous = new Map<string, string>();
  const queue = [first];
  while (queue.length > 0) {
    const node = queue.shift()!;
    for (const target of graph.get(node) ?? []) {
      if (!members.has(target)) continue;
      if (target === first) {
        const path = [node];
        while (path[0] !== first) path.unshift(previous.get(path[0])!);
        return [...path, first];
      }
      if (!previous.has(target)) {
        previous.set(target, node);
        queue.push(target);
      }
    }
  }
  return [first, first];
}

function compilerOptions(root: string, project: string): ts.CompilerOptions {
  const configFile = ts.readConfigFile(join(root, project), ts.sys.readFile);
  return ts.parseJsonConfigFileContent(configFile.config, ts.sys, root).options;
}

/** The circles of the tree under root, in its device and web resolutions. */
export function cyclesOfTree(root: string, entries: string[]): string[][] {
  const files = sourceFiles(root, entries);
  const seen = new Set<string>();
  const cycles: string[][] = [];
  for (const project of ['tsconfig.json', 'tsconfig.web.json']) {
    for (const cycle of findCycles(importGraph(files, compilerOptions(root, project)))) {
      const key = cycle.join('\n');
      if (seen.has(key)) continue;
      seen.add(key);
      cycles.push(cycle.map((file) => relative(root, file)));
    }
  }
  return cycles;
}

export const TREE = [
  'App',
  'server',
  'e2e',
  'scripts',
  'shared',
  'plugins',
  'index.ts',
  'app.config.ts',
  'jest.setup.ts',
];

if (require.main === module) {
  const root = process.argv[2] ? resolve(process.argv[2]) : resolve(__dirname, '..');
  const cycles = cyclesOfTree(root, TREE);
  for (const cycle of cycles) console.error(`Import cycle:\n  ${cycle.join('\n  -> ')}`);
  if (cycles.length > 0) {
    console.error(`${cycles.length} import cycle(s).`);
    process.exit(1);
  }
}

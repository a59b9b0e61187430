// @vitest-environment node
// In the browser the dictionary sections of later screens arrive after the first screen, while a
// later screen's code may already be running: a text read while a module loads would keep the key
// for good. This reads every module and finds dictionary lookups made outside any function.
import fs from 'node:fs';
import path from 'node:path';
import { parseSync } from 'vite';
import { describe, expect, it } from 'vitest';

const src = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const LOOKUPS = ['translate', 'translateSentence', 'translateAnswer', 'hasTranslation', 'dictionaryText'];

type Node = { type: string; start: number; end: number; [key: string]: unknown };

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(file);
    return /\.tsx?$/.test(entry.name) && !/\.(test|d)\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

const isFunction = (node: Node) => /Function|^Class|MethodDefinition/.test(node.type);
const children = (node: Node): Node[] =>
  Object.entries(node).flatMap(([key, value]) => {
    if (key === 'parent') return [];
    const items = Array.isArray(value) ? value : [value];
    return items.filter((item): item is Node => !!item && typeof item === 'object' && typeof (item as Node).type === 'string');
  });
const calleeName = (node: Node): string | undefined => {
  const callee = node.callee as Node;
  if (callee.type === 'Identifier') return callee.name as string;
  if (callee.type === 'MemberExpression' && (callee.property as Node).type === 'Identifier') return (callee.property as Node).name as string;
  return undefined;
};

function walk(node: Node, visit: (node: Node, inFunction: boolean) => void, inFunction = false): void {
  visit(node, inFunction);
  for (const child of children(node)) walk(child, visit, inFunction || isFunction(node));
}

const parsed = sourceFiles(src).map((file) => {
  const code = fs.readFileSync(file, 'utf8');
  return { file: path.relative(src, file), code, program: parseSync(file, code).program as unknown as Node };
});

/** The names each named function calls when it runs (not those of functions it only defines). */
function directCalls(): Map<string, Set<string>> {
  const calls = new Map<string, Set<string>>();
  for (const { program } of parsed)
    walk(program, (node) => {
      const declared =
        node.type === 'VariableDeclarator' && (node.id as Node).type === 'Identifier'
          ? ((node.id as Node).name as string)
          : node.type === 'FunctionDeclaration' && node.id
            ? ((node.id as Node).name as string)
            : undefined;
      const body = node.type === 'VariableDeclarator' ? (node.init as Node | null) : node;
      // one-letter helpers are the phrase tables' and others' too: only the plain names count
      if (!declared || declared.length < 3 || !body || !isFunction(body)) return;
      const called = calls.get(declared) ?? new Set<string>();
      const visit = (inner: Node) => {
        if (inner.type === 'CallExpression') called.add(calleeName(inner) ?? '');
        for (const child of children(inner)) if (!isFunction(child)) visit(child);
      };
      for (const child of children(body)) if (!isFunction(child)) visit(child);
      calls.set(declared, called);
    });
  return calls;
}

/** Names of the functions that look texts up when called, directly or through one another. */
function lookupFunctions(): Set<string> {
  const names = new Set(LOOKUPS);
  const calls = directCalls();
  for (let grown = true; grown;) {
    grown = false;
    for (const [name, called] of calls)
      if (!names.has(name) && [...called].some((callee) => names.has(callee))) {
        names.add(name);
        grown = true;
      }
  }
  return names;
}

describe('dictionary texts', () => {
  it('are looked up when something draws or runs, never while a module loads', () => {
    const names = lookupFunctions();
    expect(names.has('tGuidedTour')).toBe(true);
    const found: string[] = [];
    for (const { file, code, program } of parsed)
      walk(program, (node, inFunction) => {
        if (!inFunction && node.type === 'CallExpression' && names.has(calleeName(node) ?? '')) found.push(`${file}: ${code.slice(node.start, node.end)}`);
      });
    expect(found).toEqual([]);
  });
});

// Evaluates a phone bundle in Node as a phone would start it: the native side played by recording
// stand-ins, every module loaded, the root component registered, then started and rendered once.
// Anything thrown on the way (at module load or in that first render) is a failure, named by the
// source file it came from.
import vm from 'node:vm';
import path from 'node:path';
import { SourceMap } from 'node:module';
import { installNativeHost } from './nativeHost.mjs';

const bundleFile = 'index.android.bundle';

/** Maps `index.android.bundle:line:column` places in a stack or a compiler's message to the source files they came from. */
export function sourceNamer(map, projectRoot) {
  if (!map) return (stack) => stack;
  const sourceMap = new SourceMap(typeof map === 'string' ? JSON.parse(map) : map);
  const framePattern = new RegExp(`${bundleFile.replace(/\./g, '\\.')}:(\\d+):(\\d+)`, 'g');
  return (stack) =>
    String(stack ?? '').replace(framePattern, (whole, line, column) => {
      const entry = sourceMap.findEntry(Number(line) - 1, Number(column) - 1);
      if (!entry?.originalSource) return whole;
      return `${path.relative(projectRoot, entry.originalSource.replace(/^file:\/\//, ''))}:${entry.originalLine + 1}:${entry.originalColumn + 1}`;
    });
}

/** The first frame of a (mapped) stack that lies in the app's own code, else the first frame. */
function firstOwnFrame(stack) {
  const frames = String(stack ?? '')
    .split('\n')
    .map((line) => line.match(/\(?((?:[\w@.-]+\/)*[\w@.-]+\.[cm]?[jt]sx?):\d+:\d+\)?$/)?.[1])
    .filter(Boolean);
  return frames.find((file) => !file.includes('node_modules/')) ?? frames[0];
}

/**
 * @param {string} code the bundle
 * @param {{ map?: string, appName?: string, projectRoot: string, settleMs?: number, renderTimeoutMs?: number, loadAlso?: number[] }} options
 *   `loadAlso`: ids of modules to load after the first render (the screens that load later), so a
 *   module that throws as it loads is found even where start-up does not reach it
 * @returns {Promise<{ registered: string[], rendered: boolean, failures: { phase: string, message: string, module?: string, stack: string }[], testIDs: string[], calls: { module: string, method: string }[] }>}
 */
export async function loadPhoneBundle(code, { map, appName, projectRoot, settleMs = 500, renderTimeoutMs = 20000, loadAlso = [] }) {
  const nameSources = sourceNamer(map, projectRoot);
  const context = vm.createContext({});
  context.__host = {
    setTimeout,
    clearTimeout,
    setInterval,
    setImmediate,
    queueMicrotask,
    atob,
    btoa,
    now: () => performance.now(),
  };
  vm.runInContext(`(${installNativeHost.toString()})(globalThis, globalThis.__host); delete globalThis.__host;`, context);
  const host = context.__phoneHost;
  /** @type {{ phase: string, message: string, module?: string, stack: string }[]} */
  const failures = [];
  const fail = (phase, message, rawStack) => {
    // the exception manager hands over parsed frames; errors caught here carry a text stack
    const text = Array.isArray(rawStack)
      ? rawStack.map((frame) => `    at ${frame.methodName ?? '?'} (${frame.file ?? '?'}:${frame.lineNumber ?? 0}:${frame.column ?? 0})`).join('\n')
      : rawStack;
    const stack = nameSources(text);
    const atLoad = /loadModuleImplementation/.test(stack);
    failures.push({ phase: atLoad ? 'load' : phase, message: String(message), module: firstOwnFrame(stack), stack });
  };
  let phase = 'load';
  const takeReports = () => {
    for (const report of host.reports.splice(0)) fail(phase, report.message, report.stack);
  };

  try {
    vm.runInContext(code, context, { filename: bundleFile });
  } catch (error) {
    fail('load', error?.message ?? error, error?.stack);
  }
  takeReports();

  const registry = context.RN$AppRegistry;
  const registered = registry ? Array.from(registry.getAppKeys()) : [];
  let rendered = false;
  if (appName && registered.includes(appName) && failures.length === 0) {
    phase = 'render';
    try {
      registry.runApplication(appName, { rootTag: 11, initialProps: {}, fabric: true });
    } catch (error) {
      fail('render', error?.message ?? error, error?.stack);
    }
    const deadline = Date.now() + renderTimeoutMs;
    while (host.roots.length === 0 && host.reports.length === 0 && Date.now() < deadline) await new Promise((resolve) => setTimeout(resolve, 20));
    rendered = host.roots.some((root) => root.children.length > 0);
    // effects and the first answers of the stand-ins run a moment after the first commit
    await new Promise((resolve) => setTimeout(resolve, settleMs));
    takeReports();
  }
  if (failures.length === 0 && loadAlso.length > 0) {
    phase = 'load';
    for (const id of loadAlso) {
      try {
        context.__r(id);
      } catch (error) {
        fail('load', error?.message ?? error, error?.stack);
      }
      takeReports();
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
    takeReports();
  }
  // React reports errors caught by boundaries through the console
  for (const log of host.logs) if (log.level === 'error') fail(phase, log.message, log.message);
  host.stopTimers();
  const shown = new Set();
  const walk = (node) => {
    if (typeof node?.props?.testID === 'string') shown.add(node.props.testID);
    for (const child of node?.children ?? []) walk(child);
  };
  for (const child of host.roots.at(-1)?.children ?? []) walk(child);
  return { registered, rendered, failures, testIDs: [...shown], calls: host.calls.map(({ module, method }) => ({ module, method })) };
}

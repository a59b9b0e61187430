// What a phone's native side gives the JavaScript bundle, played by recording stand-ins: the
// module registry (each module records its calls and answers with plain constants), the renderer's
// host (it keeps the tree it is handed), the timers and the log hook. It has no browser: no
// `location`, no `document`, no `localStorage`, no `fetch`.
//
// `installNativeHost` runs inside the bundle's own context (its source is evaluated there), so every
// object the bundle receives is of the bundle's realm. It may use nothing from this file's scope.

/* eslint-disable */
export function installNativeHost(g, host) {
  const record = { calls: [], reports: [], logs: [], roots: [] };
  g.__phoneHost = record;

  // timers, with numeric handles; `host.timers` keeps every live one so the run can end cleanly
  let nextTimer = 1;
  let ended = false;
  const live = new Map();
  const startTimer =
    (repeat) =>
    (callback, delay, ...args) => {
      const id = nextTimer++;
      if (ended) return id;
      const run = () => {
        if (!repeat) live.delete(id);
        callback(...args);
      };
      live.set(id, repeat ? host.setInterval(run, Math.max(1, Number(delay) || 0)) : host.setTimeout(run, Math.max(0, Number(delay) || 0)));
      return id;
    };
  const stopTimer = (id) => {
    const handle = live.get(id);
    if (handle === undefined) return;
    host.clearTimeout(handle);
    live.delete(id);
  };
  g.setTimeout = startTimer(false);
  g.setInterval = startTimer(true);
  g.clearTimeout = stopTimer;
  g.clearInterval = stopTimer;
  g.requestAnimationFrame = (callback) => g.setTimeout(() => callback(host.now()), 16);
  g.cancelAnimationFrame = stopTimer;
  // ends the run: no timer fires and no task runs after it
  record.stopTimers = () => {
    ended = true;
    for (const id of [...live.keys()]) stopTimer(id);
  };

  // the runtime's task scheduler: React's work runs in tasks of the host's event loop, a few
  // milliseconds at a time, most urgent first (as the phone's own scheduler runs it)
  const tasks = [];
  let sliceStart = 0;
  let taskScheduled = false;
  let currentPriority = 3;
  const runTasks = () => {
    taskScheduled = false;
    sliceStart = host.now();
    while (tasks.length > 0 && host.now() - sliceStart < 5) {
      tasks.sort((a, b) => a.priority - b.priority || a.order - b.order);
      const task = tasks.shift();
      if (task.cancelled) continue;
      currentPriority = task.priority;
      const next = task.callback(false);
      if (typeof next === 'function') tasks.unshift({ ...task, callback: next });
    }
    if (tasks.length > 0) scheduleTasks();
  };
  const scheduleTasks = () => {
    if (taskScheduled || ended) return;
    taskScheduled = true;
    host.setImmediate(runTasks);
  };
  let taskOrder = 0;
  g.nativeRuntimeScheduler = {
    unstable_ImmediatePriority: 1,
    unstable_UserBlockingPriority: 2,
    unstable_NormalPriority: 3,
    unstable_LowPriority: 4,
    unstable_IdlePriority: 5,
    unstable_scheduleCallback(priority, callback) {
      const task = { priority, callback, order: taskOrder++, cancelled: false };
      tasks.push(task);
      scheduleTasks();
      return task;
    },
    unstable_cancelCallback(task) {
      if (task) task.cancelled = true;
    },
    unstable_getCurrentPriorityLevel: () => currentPriority,
    unstable_shouldYield: () => host.now() - sliceStart >= 5,
    unstable_requestPaint() {},
    unstable_now: () => host.now(),
  };
  record.pendingTasks = () => tasks.filter((task) => !task.cancelled).length;

  // what the Hermes engine itself has beyond the language: UTF-8 encoding and Base64 texts (it
  // has no TextDecoder, no crypto, no URL parsing of its own and nothing of a browser)
  g.TextEncoder = class TextEncoder {
    get encoding() {
      return 'utf-8';
    }
    encode(text = '') {
      const binary = unescape(encodeURIComponent(String(text).replace(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g, '\uFFFD')));
      const bytes = new Uint8Array(binary.length);
      for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
      return bytes;
    }
  };
  g.atob = (text) => host.atob(text);
  g.btoa = (text) => host.btoa(text);

  g.RN$Bridgeless = true;
  g.nativePerformanceNow = () => host.now();
  g.nativeLoggingHook = (message, level) => record.logs.push({ level, message: String(message) });
  g.console = {};
  for (const level of ['log', 'info', 'warn', 'error', 'debug', 'trace', 'group', 'groupEnd', 'groupCollapsed', 'table', 'assert', 'time', 'timeEnd', 'count'])
    g.console[level] = (...args) => record.logs.push({ level, message: args.map((a) => (a instanceof Error ? `${a.message}\n${a.stack}` : String(a))).join(' ') });

  const windowSize = { width: 375, height: 667, scale: 2, fontScale: 1 };
  const constants = {
    PlatformConstants: {
      isTesting: false,
      isDisableAnimations: false,
      reactNativeVersion: { major: 0, minor: 86, patch: 3, prerelease: null },
      Version: 34,
      Release: '14',
      Serial: 'unknown',
      Fingerprint: 'phone-check',
      Model: 'Phone check',
      Manufacturer: 'Quelvora',
      Brand: 'Quelvora',
      ServerHost: '',
      uiMode: 'normal',
    },
    DeviceInfo: { Dimensions: { window: windowSize, screen: windowSize }, isIPhoneX_deprecated: false },
    I18nManager: { isRTL: false, doLeftAndRightSwapInRTL: true, localeIdentifier: 'en_US' },
    SourceCode: { scriptURL: 'file:///phone-check/index.android.bundle' },
    StatusBarManager: { HEIGHT: 24, DEFAULT_BACKGROUND_COLOR: 0 },
    AppState: { initialAppState: 'active' },
    Appearance: {},
    DevSettings: {},
    KeyboardObserver: {},
    ToastAndroid: { SHORT: 0, LONG: 1, TOP: 0, BOTTOM: 1, CENTER: 2 },
    DialogManagerAndroid: { buttonClicked: 'buttonClicked', dismissed: 'dismissed', buttonPositive: -1, buttonNegative: -2, buttonNeutral: -3 },
    PermissionsAndroid: {},
  };
  // methods that must answer (the rest record their call and answer nothing)
  const methods = {
    Microtasks: { queueMicrotask: (callback) => host.queueMicrotask(callback) },
    NativeMicrotasksCxx: { queueMicrotask: (callback) => host.queueMicrotask(callback) },
    IdleCallbacks: {
      requestIdleCallback: (callback) => g.setTimeout(() => callback({ didTimeout: false, timeRemaining: () => 10 }), 1),
      cancelIdleCallback: (id) => g.clearTimeout(id),
    },
    NativeIdleCallbacksCxx: {
      requestIdleCallback: (callback) => g.setTimeout(() => callback({ didTimeout: false, timeRemaining: () => 10 }), 1),
      cancelIdleCallback: (id) => g.clearTimeout(id),
    },
    ExceptionsManager: {
      reportException: (data) => record.reports.push({ message: data.message, stack: data.stack, isFatal: data.isFatal }),
      reportFatalException: (message, stack) => record.reports.push({ message, stack, isFatal: true }),
      reportSoftException: (message, stack) => record.reports.push({ message, stack, isFatal: false }),
    },
    AppState: { getCurrentAppState: (success) => success({ app_state: 'active' }) },
    Appearance: { getColorScheme: () => 'light' },
    IntentAndroid: { getInitialURL: () => Promise.resolve(null), canOpenURL: () => Promise.resolve(true), openURL: () => Promise.resolve() },
    PermissionsAndroid: { checkPermission: () => Promise.resolve(false), requestPermission: () => Promise.resolve('denied') },
  };
  // device storage answers from memory, so start-up reads an empty store as on a new phone
  const stored = new Map();
  const storage = {
    multiGet: (keys, callback) =>
      callback(
        null,
        keys.map((key) => [key, stored.has(key) ? stored.get(key) : null]),
      ),
    multiSet: (pairs, callback) => (pairs.forEach(([key, value]) => stored.set(key, value)), callback?.(null)),
    multiMerge: (pairs, callback) => (pairs.forEach(([key, value]) => stored.set(key, value)), callback?.(null)),
    multiRemove: (keys, callback) => (keys.forEach((key) => stored.delete(key)), callback?.(null)),
    getAllKeys: (callback) => callback(null, [...stored.keys()]),
    clear: (callback) => (stored.clear(), callback?.(null)),
  };
  methods.PlatformLocalStorage = storage;
  methods.RNCAsyncStorage = storage;
  const modules = new Map();
  const moduleNamed = (name) => {
    if (!modules.has(name)) {
      const own = methods[name] ?? {};
      const target = {};
      modules.set(
        name,
        new Proxy(target, {
          get(_, key) {
            if (typeof key !== 'string' || key === 'then' || key === 'toJSON') return undefined;
            if (key === 'getConstants') return () => constants[name] ?? {};
            if (key in own) return (...args) => (record.calls.push({ module: name, method: key }), own[key](...args));
            if (key in target) return target[key];
            return (...args) => {
              record.calls.push({ module: name, method: key, args: args.length });
            };
          },
          set(_, key, value) {
            target[key] = value;
            return true;
          },
        }),
      );
    }
    return modules.get(name);
  };
  g.__turboModuleProxy = moduleNamed;
  g.nativeModuleProxy = new Proxy({}, { get: (_, key) => (typeof key === 'string' ? moduleNamed(key) : undefined) });
  g.RN$registerCallableModule = (name, factory) => record.calls.push({ module: 'callable', method: name });

  // the renderer's host keeps the tree it is given
  let nextNode = 1;
  const node = (viewName, props, children = []) => ({ id: nextNode++, viewName, props, children });
  const clone = (from, props = from.props, children = from.children) => ({ ...from, id: nextNode++, props, children: [...children] });
  g.nativeFabricUIManager = {
    createNode: (_tag, viewName, _rootTag, props) => node(viewName, props),
    cloneNode: (from) => clone(from),
    cloneNodeWithNewChildren: (from) => clone(from, from.props, []),
    cloneNodeWithNewProps: (from, props) => clone(from, { ...from.props, ...props }),
    cloneNodeWithNewChildrenAndProps: (from, props) => clone(from, { ...from.props, ...props }, []),
    createChildSet: () => [],
    appendChild: (parent, child) => (parent.children.push(child), parent),
    appendChildToSet: (set, child) => set.push(child),
    completeRoot: (rootTag, children) => record.roots.push({ rootTag, children }),
    measure: (_node, callback) => callback(0, 0, windowSize.width, windowSize.height, 0, 0),
    measureInWindow: (_node, callback) => callback(0, 0, windowSize.width, windowSize.height),
    measureLayout: (_node, _relative, _fail, success) => success(0, 0, windowSize.width, windowSize.height),
    configureNextLayoutAnimation: () => {},
    sendAccessibilityEvent: () => {},
    findShadowNodeByTag_DEPRECATED: () => null,
    setNativeProps: () => {},
    dispatchCommand: (_node, command) => record.calls.push({ module: 'renderer', method: command }),
    findNodeAtPoint: (_node, _x, _y, callback) => callback(null),
    compareDocumentPosition: () => 0,
    getBoundingClientRect: () => [0, 0, windowSize.width, windowSize.height],
    setIsJSResponder: () => {},
    unstable_DefaultEventPriority: 32,
    unstable_DiscreteEventPriority: 2,
    unstable_ContinuousEventPriority: 8,
    unstable_IdleEventPriority: 268435456,
    unstable_getCurrentEventPriority: () => 32,
  };
}

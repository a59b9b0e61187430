import axios from 'axios';
import { configure } from '@testing-library/react';

// jsdom has no layout engine; react-native-web asks for element sizes through this.
class ResizeObserverStandIn {
  observe() {}
  unobserve() {}
  disconnect() {}
}
(globalThis as { ResizeObserver?: unknown }).ResizeObserver ??= ResizeObserverStandIn;

// Requests from unit tests go straight to the in-process sandbox through Node's HTTP stack
// (jsdom's XMLHttpRequest would add browser cross-origin rules that the web build never meets).
axios.defaults.adapter = 'http';

// Relative hosts resolve against the sandbox origin in the browser; unit tests point them at
// an in-process sandbox with pointHostsAt(url) from #/app/config.

// The whole suite runs many files at once; screens load lazily and talk to a sandbox, so
// findBy/waitFor get a roomier bound than the library's 1000 ms before they give up.
configure({ asyncUtilTimeout: 5000 });

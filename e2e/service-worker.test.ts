// The service worker as the build writes it, and the page's script that registers it, each run in a
// bare JavaScript context standing in for the browser: a new version must wait for the next start
// and never take over a page that is open (a lesson in progress keeps the files it started with).
import fs from 'fs';
import os from 'os';
import path from 'path';
import vm from 'vm';

const { writeServiceWorker } = require('../scripts/service-worker.js');

const ORIGIN = 'http://127.0.0.1:8081';

type Listener = (event: Record<string, unknown>) => void;

/**
 * A worker's global scope with nothing behind it: every cache is empty and every fetch answers. A
 * script the worker imports is read from `build` and run in the same scope, as a browser would.
 */
function workerScope(build: string) {
  const listeners: Record<string, Listener[]> = {};
  const cache = {
    match: async () => undefined,
    put: async () => undefined,
    keys: async () => [],
    delete: async () => true,
    add: async () => undefined,
  };
  const scope: Record<string, unknown> = {
    addEventListener: (type: string, listener: Listener) => (listeners[type] ??= []).push(listener),
    skipWaiting: jest.fn(async () => undefined),
    clients: { claim: jest.fn(async () => undefined), matchAll: async () => [] },
    registration: { scope: `${ORIGIN}/` },
    location: new URL(`${ORIGIN}/sw.js`),
    caches: {
      open: async () => cache,
      keys: async () => [],
      delete: async () => true,
      match: async () => undefined,
    },
    fetch: async () => new Response('built', { status: 200 }),
    Request,
    Response,
    Headers,
    URL,
    console,
    setTimeout,
    clearTimeout,
  };
  scope.self = scope;
  const context = vm.createContext(scope);
  scope.importScripts = (...urls: string[]) =>
    urls.forEach((url) => vm.runInContext(fs.readFileSync(path.join(build, url), 'utf8'), context));
  /** Hands the event to every listener of its type and waits for all they asked to wait for. */
  const dispatch = async (type: string, fields: Record<string, unknown> = {}) => {
    const waits: Promise<unknown>[] = [];
    const event = { ...fields, waitUntil: (work: Promise<unknown>) => waits.push(work) };
    for (const listener of listeners[type] ?? []) listener(event);
    // Whether the files could be fetched is not the point here; what the worker does with itself is.
    await Promise.allSettled(waits);
  };
  return { scope, listeners, dispatch, run: (script: string) => vm.runInContext(script, context) };
}

describe('the service worker', () => {
  let build: string;
  let worker: string;

  beforeAll(async () => {
    // A build of the smallest shape the export has: the page, a hashed script and a picture.
    build = fs.mkdtempSync(path.join(os.tmpdir(), 'zelvi-sw-'));
    fs.mkdirSync(path.join(build, '_expo/static/js/web'), { recursive: true });
    fs.mkdirSync(path.join(build, 'assets'));
    fs.writeFileSync(path.join(build, 'index.html'), '<!doctype html><div id="root"></div>');
    fs.writeFileSync(path.join(build, '_expo/static/js/web/entry-1a2b.js'), 'void 0;');
    fs.writeFileSync(path.join(build, 'assets/cat.3c4d.png'), 'png');
    await writeServiceWorker(build);
    worker = fs.readFileSync(path.join(build, 'sw.js'), 'utf8');
  });
  afterAll(() => fs.rmSync(build, { recursive: true, force: true }));

  it('installs and activates beside the old version without taking over the open pages', async () => {
    const { scope, listeners, dispatch, run } = workerScope(build);
    run(worker);
    // The real worker ran: it precaches at install, clears old caches at activate, answers fetches.
    expect(Object.keys(listeners)).toEqual(
      expect.arrayContaining(['install', 'activate', 'fetch']),
    );

    await dispatch('install');
    await dispatch('activate');
    expect(scope.skipWaiting).not.toHaveBeenCalled();
    expect((scope.clients as { claim: jest.Mock }).claim).not.toHaveBeenCalled();
  });
});

describe("the page's registration", () => {
  const script = fs.readFileSync(
    path.join(__dirname, '..', 'public', 'register-service-worker.js'),
    'utf8',
  );

  it('registers the worker for the whole app once the page has loaded, and never asks a waiting one to take over', async () => {
    const onLoad: (() => void)[] = [];
    const waiting = { postMessage: jest.fn(), state: 'installed' };
    const registration = {
      waiting,
      installing: null,
      active: { postMessage: jest.fn(), state: 'activated' },
      addEventListener: jest.fn(),
      update: jest.fn(),
    };
    const serviceWorker = {
      register: jest.fn(async () => registration),
      addEventListener: jest.fn(),
      controller: registration.active,
    };
    const location = { reload: jest.fn(), href: `${ORIGIN}/lesson/t1-first` };
    const window = {
      addEventListener: (type: string, listener: () => void) => {
        if (type === 'load') onLoad.push(listener);
      },
      location,
    };
    vm.runInNewContext(script, { window, navigator: { serviceWorker }, location });

    expect(serviceWorker.register).not.toHaveBeenCalled();
    onLoad.forEach((listener) => listener());
    await serviceWorker.register.mock.results[0]?.value;
    // By an address from the root, so a page opened deep in the app registers the same worker.
    expect(serviceWorker.register.mock.calls).toEqual([['/sw.js']]);
    expect(waiting.postMessage).not.toHaveBeenCalled();
    expect(registration.active.postMessage).not.toHaveBeenCalled();
    expect(location.reload).not.toHaveBeenCalled();
  });
});

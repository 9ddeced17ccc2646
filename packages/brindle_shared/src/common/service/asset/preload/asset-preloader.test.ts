import type { ConnectivityResult } from '@brindle/platform/connectivity/index';
import { observable, runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { failOnLeakedDisposers } from '../../../../testing/leak-check';
import { recordLogs } from '../../../../testing/log-recorder';
import { Logger } from '../../../logging/logger';
import { BundledAssetData } from '../asset-data';
import { AssetInfo } from '../asset-info';
import type { StoringAssetLoader } from '../asset-loader';
import { runAssetPreloadWorker } from './asset-preload-entry';
import type { AssetPreloadRunner } from './asset-preload-runner';
import { AssetPreloader } from './asset-preloader';
import { PreloadTask } from './preload-task';
import type { TaskPriority } from './task-priority';
import { InProcessWorkerHandler } from './worker-handler';
import type { WorkerPort } from './worker-port';

failOnLeakedDisposers();

const task = (name: string, priority: TaskPriority) =>
  new PreloadTask(new AssetInfo('image', `puzzle/${name}.jpg`, `https://a/puzzle/es/${name}.jpg`), priority);

/** Records each download with its start time; `present` are packed or cached already. */
class RecordingLoader implements StoringAssetLoader {
  readonly loads: Array<{ path: string; at: number }> = [];
  readonly checked: string[] = [];

  constructor(private readonly present: readonly string[] = []) {}

  async isLoaded(info: AssetInfo): Promise<boolean> {
    this.checked.push(info.path);
    return this.present.includes(info.path);
  }

  async load(info: AssetInfo) {
    this.loads.push({ path: info.path, at: Date.now() });
    return new BundledAssetData(new Uint8Array());
  }

  async evict(): Promise<boolean> {
    return false;
  }
}

describe('AssetPreloader with its worker in-process', () => {
  const logs = recordLogs();
  let connectivity: { result: ConnectivityResult; connected: boolean };
  let loader: RecordingLoader;
  let runner: AssetPreloadRunner | undefined;
  let workerPort: WorkerPort | undefined;
  let preloader: AssetPreloader;

  async function start(options: { result?: ConnectivityResult; connected?: boolean; present?: string[] } = {}) {
    connectivity = observable({ result: options.result ?? 'wifi', connected: options.connected ?? true });
    loader = new RecordingLoader(options.present);
    preloader = new AssetPreloader(connectivity, new InProcessWorkerHandler(), {
      name: 'asset_preload',
      startWorker: () => {
        throw new Error('no threads in this test');
      },
      runInProcess: (port) => {
        workerPort = port;
        runner = runAssetPreloadWorker({ port, createLoader: () => loader });
      },
    });
    await preloader.initOnce();
    await vi.advanceTimersByTimeAsync(0);
  }

  const loaded = () => loader.loads.map((load) => load.path.replace(/^puzzle\/|\.jpg$/g, ''));
  const setConnectivity = (result: ConnectivityResult, connected = true) =>
    runInAction(() => Object.assign(connectivity, { result, connected }));

  beforeEach(() => {
    vi.useFakeTimers();
    Logger.set('preload', 'debug');
  });

  afterEach(() => {
    preloader.dispose();
    runner?.dispose();
    vi.useRealTimers();
  });

  it('on mobile loads all but low tasks, and the low ones once on wifi', async () => {
    await start({ result: 'mobile' });
    preloader.addAll([task('1_1', 'low'), task('1_2', 'high'), task('1_3', 'medium')]);
    await vi.advanceTimersByTimeAsync(2_000);
    expect(loaded()).toEqual(['1_2', '1_3']);
    expect(runner?.waitingTasks.map((waiting) => waiting.id)).toEqual(['puzzle/1_1.jpg']);

    setConnectivity('wifi');
    await vi.advanceTimersByTimeAsync(1_000);
    expect(loaded()).toEqual(['1_2', '1_3', '1_1']);
  });

  it.each([
    ['no network', 'none', true],
    ['wifi that does not reach the internet', 'wifi', false],
    ['ethernet', 'ethernet', true],
  ] as const)('downloads nothing on %s, but goes on checking and collecting', async (_name, result, connected) => {
    await start({ result, connected });
    preloader.addAll([task('1_1', 'immediate'), task('1_2', 'low')]);
    await vi.advanceTimersByTimeAsync(2_000);
    expect(loaded()).toEqual([]);
    expect(loader.checked).toEqual(['puzzle/1_1.jpg', 'puzzle/1_2.jpg']);
    expect(runner?.waitingTasks).toHaveLength(2);

    setConnectivity('wifi');
    await vi.advanceTimersByTimeAsync(1_000);
    expect(loaded()).toEqual(['1_1', '1_2']);
  });

  it('puts an immediate task next, and starts at most one download per 200 ms', async () => {
    await start();
    preloader.addAll([task('1_1', 'low'), task('1_2', 'low'), task('1_3', 'low')]);
    await vi.advanceTimersByTimeAsync(100);
    expect(loaded()).toEqual(['1_1']);

    preloader.add(task('9_1', 'immediate'));
    await vi.advanceTimersByTimeAsync(2_000);
    expect(loaded()).toEqual(['1_1', '9_1', '1_2', '1_3']);
    const gaps = loader.loads.slice(1).map((load, index) => load.at - loader.loads[index]!.at);
    for (const gap of gaps) expect(gap).toBeGreaterThanOrEqual(200);
  });

  it('drops tasks for assets that are packed or cached, after the check', async () => {
    await start({ present: ['puzzle/1_1.jpg'] });
    preloader.addAll([task('1_1', 'high'), task('1_2', 'high')]);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(loaded()).toEqual(['1_2']);
    expect(logs.entries.map((entry) => entry.message)).toContain('Already preloaded asset puzzle/1_1.jpg');
  });

  it('replaces a waiting task with a newer one for the same asset, priority and all', async () => {
    await start({ result: 'mobile' });
    preloader.add(task('1_1', 'low'));
    await vi.advanceTimersByTimeAsync(500);
    expect(loaded()).toEqual([]);

    preloader.add(task('1_1', 'high'));
    await vi.advanceTimersByTimeAsync(500);
    expect(loaded()).toEqual(['1_1']);
    expect(runner?.waitingTasks).toEqual([]);
  });

  it('sends tasks added before the worker is up once it is', async () => {
    connectivity = observable({ result: 'wifi' as ConnectivityResult, connected: true });
    loader = new RecordingLoader();
    preloader = new AssetPreloader(connectivity, new InProcessWorkerHandler(), {
      name: 'asset_preload',
      startWorker: () => {
        throw new Error('no threads in this test');
      },
      runInProcess: (port) => {
        runner = runAssetPreloadWorker({ port, createLoader: () => loader });
      },
    });
    preloader.add(task('1_1', 'high'));
    await preloader.initOnce();
    await vi.advanceTimersByTimeAsync(500);
    expect(loaded()).toEqual(['1_1']);
  });

  it('posts a long run of tasks over several turns, in order, with what is sent meanwhile behind it', async () => {
    await start({ result: 'mobile' });
    const seen: unknown[] = [];
    workerPort!.onMessage((message) => seen.push(message));
    // Every message takes a whole slice's time.
    let now = 0;
    vi.spyOn(performance, 'now').mockImplementation(() => (now += 10));
    preloader.addAll(['1_1', '1_2', '1_3'].map((name) => task(name, 'low')));
    setConnectivity('wifi');
    preloader.add(task('9_1', 'immediate'));
    expect(seen).toEqual([]);
    await vi.advanceTimersByTimeAsync(0);
    vi.mocked(performance.now).mockRestore();
    expect(seen.map((message) => JSON.stringify(message))).toEqual([
      ...['1_1', '1_2', '1_3'].map((name) =>
        JSON.stringify({ type: 'taskSchedule', data: task(name, 'low').toJson() }),
      ),
      JSON.stringify({ type: 'connectivityChange', data: 'wifi' }),
      JSON.stringify({ type: 'taskSchedule', data: task('9_1', 'immediate').toJson() }),
    ]);
  });

  it('logs a message it cannot dispatch, and goes on with the next', async () => {
    await start();
    workerPort!.onMessage(() => undefined);
    const main = (preloader as unknown as { port: WorkerPort }).port;
    main.postMessage({ type: 'reboot' });
    main.postMessage({ type: 'connectivityChange', data: 'satellite' });
    main.postMessage({ type: 'taskSchedule', data: { type: 'image', path: '../escape.jpg', url: 'https://a/x.jpg' } });
    main.postMessage({
      type: 'taskSchedule',
      data: { type: 'image', path: 'puzzle/2_1.jpg', url: 'https://a/2_1.jpg' },
    });
    await vi.advanceTimersByTimeAsync(500);

    expect(logs.messages('error')).toEqual([
      'error: dispatching task of map {type: reboot}',
      'error: dispatching task of map {type: connectivityChange, data: satellite}',
      'error: dispatching task of map {type: taskSchedule, data: {type: image, path: ../escape.jpg, url: https://a/x.jpg}}',
    ]);
    expect(loaded()).toEqual(['2_1']);
  });

  it('hands log entries from the worker to the main logger and ignores other messages', async () => {
    await start();
    workerPort!.postMessage({
      type: 'log',
      timestamp: '2024-05-01T10:00:00.000',
      domain: 'http',
      level: 'warn',
      message: 'slow',
    });
    workerPort!.postMessage({
      type: 'log',
      timestamp: '2024-05-01T10:00:00.000',
      domain: null,
      level: 'error',
      error: 'boom',
    });
    workerPort!.postMessage({ type: 'progress', value: 1 });
    await vi.advanceTimersByTimeAsync(0);

    expect(logs.entries.filter((entry) => entry.level !== 'debug')).toEqual([
      expect.objectContaining({ domain: 'http', level: 'warn', message: 'slow' }),
      expect.objectContaining({ domain: 'preload', level: 'error', message: undefined, error: 'boom' }),
    ]);
  });
});

describe('PreloadTask JSON', () => {
  it('reads a missing or unknown priority as low, and writes priority first', () => {
    const json = { type: 'image', path: 'puzzle/1_1.jpg', url: 'https://a/1_1.jpg' };
    expect(PreloadTask.fromJson(json).priority).toBe('low');
    expect(PreloadTask.fromJson({ ...json, priority: 'urgent' }).priority).toBe('low');
    const high = PreloadTask.fromJson({ ...json, priority: 'high' });
    expect(Object.keys(high.toJson())).toEqual(['priority', 'type', 'path', 'url']);
    expect(String(high)).toBe('PrioritizedTask(priority: TaskPriority.high, id: puzzle/1_1.jpg)');
  });
});

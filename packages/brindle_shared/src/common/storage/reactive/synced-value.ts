import { observable, reaction, runInAction, type IObservableValue } from 'mobx';
import { DisposableStore, type Disposable } from '../../utility/disposable';

/**
 * An observable mirror of a reactive expression that can be frozen: while `synced` is false the mirror keeps
 * its value, and setting it back to true lets observers see one jump to the current value (the guess screen's
 * coin counter holds still while the reward counts up).
 */
export class SyncedValue<T> implements Disposable {
  private readonly mirror: IObservableValue<T>;
  private latest: T;
  private isSynced = true;
  private readonly disposables = new DisposableStore('SyncedValue');

  constructor(read: () => T) {
    this.latest = read();
    this.mirror = observable.box(this.latest, { deep: false, name: 'SyncedValue.mirror' });
    this.disposables.add(
      reaction(
        read,
        (value) => {
          this.latest = value;
          this.propagate();
        },
        { fireImmediately: true, name: 'SyncedValue.read' },
      ),
    );
  }

  get value(): T {
    return this.mirror.get();
  }

  get synced(): boolean {
    return this.isSynced;
  }

  set synced(flag: boolean) {
    this.isSynced = flag;
    this.propagate();
  }

  dispose(): void {
    this.disposables.dispose();
  }

  private propagate(): void {
    if (!this.isSynced) return;
    runInAction(() => this.mirror.set(this.latest));
  }
}

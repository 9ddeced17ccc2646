import { makeObservable, observable, runInAction } from 'mobx';

/** What the mini game page adds to the guess page's state: its layer slot and its end layer. */
export class MiniGamePageState {
  tutorialVisible = false;
  endLayerVisible = false;

  constructor() {
    makeObservable(this, { tutorialVisible: observable, endLayerVisible: observable });
  }

  setTutorialVisible(visible: boolean): void {
    runInAction(() => (this.tutorialVisible = visible));
  }

  setEndLayerVisible(visible: boolean): void {
    runInAction(() => (this.endLayerVisible = visible));
  }
}

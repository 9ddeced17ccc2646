/*
 * Answers a file's text unparsed and, unlike ImageAsset, keeps no pending load, so each call asks
 * the loader again.
 */
import { Asset } from './asset';

export class JsonAsset extends Asset {
  async load(): Promise<string> {
    return (await this.loader.load(this.info)).text();
  }
}

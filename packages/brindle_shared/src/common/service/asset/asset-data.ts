import type { FileDirectory } from '@brindle/platform/files/index';
import type { HttpResponse } from '../http/http-response';

/** The result of a load; reading it is where a failed download surfaces. */
export interface AssetData {
  bytes(): Promise<Uint8Array>;
  /** UTF-8. */
  text(): Promise<string>;
  /** Completes with true once the content is at hand; fails as reading would. */
  ready(): Promise<boolean>;
}

/** A download under way: every reader shares the one response. */
export class WebAssetData implements AssetData {
  constructor(private readonly response: Promise<HttpResponse>) {
    // Nobody may read this data; its failure is then nobody's to report.
    response.catch(() => undefined);
  }

  async bytes(): Promise<Uint8Array> {
    return (await this.response).bodyBytes;
  }

  async text(): Promise<string> {
    return (await this.response).body;
  }

  async ready(): Promise<boolean> {
    await this.response;
    return true;
  }
}

export class FileAssetData implements AssetData {
  constructor(
    private readonly directory: FileDirectory,
    private readonly path: string,
  ) {}

  bytes(): Promise<Uint8Array> {
    return this.directory.readBytes(this.path);
  }

  text(): Promise<string> {
    return this.directory.readText(this.path);
  }

  async ready(): Promise<boolean> {
    return true;
  }
}

export class BundledAssetData implements AssetData {
  constructor(private readonly content: Uint8Array) {}

  async bytes(): Promise<Uint8Array> {
    return this.content;
  }

  async text(): Promise<string> {
    return new TextDecoder().decode(this.content);
  }

  async ready(): Promise<boolean> {
    return true;
  }
}

import type { Clipboard } from '@brindle/platform/clipboard/index';
import { serviceKey } from '@brindle/shared/common/key/service-key';

/** The system clipboard, which the developer panels copy ids and tokens to. */
export const ClipboardKey = serviceKey<Clipboard>('Clipboard');

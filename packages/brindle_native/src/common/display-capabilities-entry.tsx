import type { ReactNode } from 'react';
import { DisplayCapabilities } from '@brindle/shared/common/service/display-capabilities';
import { ChangeNotifierEntry } from '@brindle/shared/common/widget/change-notifier-entry';
import type { KeyFor } from '../registry/service-declaration';

/** The display capabilities' entry, which tells its readers of changes and disposes them with the tree. */
export const displayCapabilitiesEntry: KeyFor<DisplayCapabilities> = {
  name: DisplayCapabilities.key.name,
  provide: (value: DisplayCapabilities, children: ReactNode) => (
    <ChangeNotifierEntry notifierKey={DisplayCapabilities.key} create={() => value}>
      {children}
    </ChangeNotifierEntry>
  ),
};

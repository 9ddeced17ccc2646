// The door for the app's panels: imports from other packages reach .ts files only.
export { DebugButton, type DebugButtonProps } from './debug-button';
export { DebugDropdown, type DebugDropdownProps } from './debug-dropdown';
export { DebugGroup, type DebugGroupProps } from './debug-group';
export { DebugInput, type DebugInputProps, type DebugIntInputProps } from './debug-input';
export { DebugItem, type DebugItemProps } from './debug-item';
export { DebugList, type DebugListProps } from './debug-list';
export { DebugSwitch, type DebugSwitchProps } from './debug-switch';
export { DebugToggles, type DebugTogglesProps } from './debug-toggles';

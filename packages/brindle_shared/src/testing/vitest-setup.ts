import { configure } from 'mobx';

// An error inside a reaction must fail the test that caused it. MobX warns about this once per file; hush it.
const warn = console.warn;
console.warn = () => {};
configure({ disableErrorBoundaries: true, enforceActions: 'observed' });
console.warn = warn;
